import { type ReactNode, useInsertionEffect } from 'react';
import { useRouter } from '@/core/router/router_context';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';
import { Pressable } from './pressable';
import { StaticIcon } from './static_icons';
import { staticStyleSheet } from './static_style_sheet';

// The looks of `appBar({ title })` (the toolkit's bar, toolbar and icon button, the theme's body text), written
// once: sizes in design units follow the factors the root element publishes (`--sw` widths, `--sp` texts).
const putSheet = staticStyleSheet(
  'title-bar',
  () => `
.qk-title-bar {
  display: flex; flex-direction: column; width: 100%; box-sizing: border-box; flex-shrink: 0; position: static;
  color: inherit; background-color: transparent;
}
.qk-title-bar-row {
  position: relative; display: flex; align-items: center; min-height: 56px; padding-right: calc(16px * var(--sw));
}
.qk-title-bar-back-box { width: calc(52px * var(--sw)); display: flex; justify-content: center; flex-shrink: 0; }
.qk-press.qk-title-bar-back {
  text-align: center; flex: 0 0 auto; font-size: 1.5rem; padding: 8px; border-radius: 50%; color: rgba(0, 0, 0, 0.54);
  transition: background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
.qk-press.qk-title-bar-back:hover { background-color: rgba(0, 0, 0, 0.04); }
@media (hover: none) { .qk-press.qk-title-bar-back:hover { background-color: transparent; } }
.qk-icon.qk-title-bar-arrow { font-size: calc(22px * var(--sp)); color: ${palette.textMain}; }
.qk-title-bar-title {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(20px * var(--sp)); font-weight: 600; line-height: 1.32;
  letter-spacing: 0.25px; color: ${palette.textMain};
}
`,
);

/**
 * The back arrow and the screen's title, as `appBar({ title })` draws them, from one fixed sheet and plain
 * elements: for a screen drawn at every visit, where the toolkit's bar costs its style generation each time.
 */
export function TitleBar({ title }: { readonly title: string }): ReactNode {
  useInsertionEffect(putSheet, []);
  const s = useS();
  const router = useRouter();
  return (
    <header className="qk-title-bar">
      <div className="qk-title-bar-row">
        <div className="qk-title-bar-back-box">
          <Pressable
            className="qk-title-bar-back"
            centerRipple
            focusRipple
            aria-label={s.kit_back}
            onClick={() => router.pop()}
          >
            <StaticIcon icon="arrowBackIosNewRounded" className="qk-title-bar-arrow" />
          </Pressable>
        </div>
        <h1 className="qk-title-bar-title">{title}</h1>
      </div>
    </header>
  );
}
