/*
 * Draws a search box that cannot be edited and turns a tap anywhere on it into a call of `onTap`.
 * The looks come from one style sheet text, built without any prop, which the component puts in
 * place from an insertion effect when it mounts; the elements then refer to it by class name
 * alone. What differs between uses, the hint and the callback, goes through attributes and the
 * click handler. The input's value is fixed at the empty string, so the placeholder is always what
 * shows.
 */
import { type ReactNode, useInsertionEffect, useRef } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { scaledCss as scaled } from '@/core/utils/screen_util';
import { StaticIcon } from './static_icons';
import { staticStyleSheet } from './static_style_sheet';

// The looks of `<SearchTextField readOnly />` with its default colours and sizes (the toolkit's outlined input,
// its start adornment and outline, the theme's body text), written once.
const putSheet = staticStyleSheet(
  'search-box-button',
  () => `
.qk-search-box {
  height: ${scaled(50, 'sh')}; border-radius: ${scaled(18, 'sr')}; display: flex;
  box-shadow: 0 ${scaled(8, 'sh')} ${scaled(18, 'sr')} rgba(48, 71, 236, 0.06);
}
.qk-search-box-field {
  display: inline-flex; align-items: center; position: relative; box-sizing: border-box; width: 100%; height: 100%;
  padding: 0; cursor: text; border-radius: ${scaled(18, 'sr')}; background-color: ${palette.white};
  font-family: ${quorviFontFamily}; font-size: 14px; font-weight: 500; line-height: 1.4375em; letter-spacing: 0.25px;
  color: ${palette.textMain};
}
.qk-search-box-adornment {
  display: flex; align-items: center; white-space: nowrap; color: rgba(0, 0, 0, 0.54); min-width: ${scaled(50, 'sw')};
  margin: 0; height: auto; max-height: none;
}
.qk-search-box-icon {
  width: ${scaled(36, 'sw')}; height: ${scaled(36, 'sw')}; margin-left: ${scaled(7, 'sw')}; margin-right: ${scaled(6, 'sw')};
  border-radius: ${scaled(14, 'sr')}; background-color: ${palette.chipSelected}; display: flex; align-items: center;
  justify-content: center;
}
.qk-icon.qk-search-box-glyph { font-size: ${scaled(19, 'sp')}; color: ${palette.brandBlue}; }
.qk-search-box-input {
  font: inherit; letter-spacing: inherit; color: currentColor; border: 0; box-sizing: content-box; background: none;
  height: 1.4375em; margin: 0; -webkit-tap-highlight-color: transparent; display: block; min-width: 0; width: 100%;
  padding: ${scaled(12, 'sh')} ${scaled(14, 'sw')}; text-overflow: ellipsis; font-family: ${quorviFontFamily};
  font-size: ${scaled(15, 'sp')}; font-weight: 600; color: ${palette.textMain}; caret-color: transparent;
  user-select: none; cursor: pointer;
}
.qk-search-box-input:focus { outline: 0; }
.qk-search-box-input::placeholder {
  font-family: ${quorviFontFamily}; font-size: ${scaled(15, 'sp')}; font-weight: 600; color: #98a2b3; opacity: 1;
  transition: opacity 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
.qk-search-box-outline {
  text-align: left; position: absolute; bottom: 0; right: 0; top: -5px; left: 0; margin: 0; padding: 0 8px;
  pointer-events: none; border-radius: ${scaled(18, 'sr')}; border-style: solid; border-width: 1px; overflow: hidden;
  min-width: 0%; border-color: #e4e8f1;
}
.qk-search-box-field:focus-within .qk-search-box-outline { border-width: 1.25px; }
.qk-search-box-legend {
  float: unset; width: auto; overflow: hidden; padding: 0; line-height: 11px; max-width: 0;
  transition: width 150ms cubic-bezier(0, 0, 0.2, 1) 0ms;
}
`,
);

/**
 * The search box that only opens the search (`<SearchTextField readOnly />` with its default looks) as plain
 * elements and one fixed sheet, for a screen drawn at every visit: the toolkit's input costs its hooks and style
 * generation each time. A tap calls `onTap`; the box never keeps the focus.
 */
export function SearchBoxButton({
  hintText,
  onTap,
}: {
  /**
   * Serves as both the placeholder and the accessible name, so the box is announced by the same
   * words it shows.
   */
  readonly hintText: string;
  /**
   * Runs synchronously inside the click, before the focus is dropped.
   */
  readonly onTap: () => void;
}): ReactNode {
  // Insertion effects run before layout effects, so the rules are asked for before any layout
  // effect can measure the box. The empty list limits this to once per mount; the sheet depends on
  // no prop, so later renders have nothing to update.
  useInsertionEffect(putSheet, []);
  // Needed only to take the focus away after a tap; it plays no part in the value, which never
  // changes.
  const input = useRef<HTMLInputElement>(null);
  // The handler sits on the outer element, so clicks on the icon, the padding and the input all
  // bubble up to it and count as one tap each. The outline lies over the field but has
  // `pointer-events: none`, so it does not get in the way of the input below.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the input inside takes the keyboard
    <div
      className="qk-search-box"
      onClick={() => {
        onTap();
        // Pressing on the input focuses it before the click arrives, so the focus has to be
        // dropped here; otherwise the `:focus-within` rule would leave the outline at 1.25px
        // instead of 1px after the tap. The optional call covers an `onTap` that has already taken
        // the box off the screen, when the ref is null.
        input.current?.blur();
      }}
    >
      <div className="qk-search-box-field">
        <div className="qk-search-box-adornment">
          <span className="notranslate" aria-hidden="true">
            {'\u200b'}
          </span>
          <div className="qk-search-box-icon" aria-hidden="true">
            <StaticIcon icon="searchRounded" className="qk-search-box-glyph" />
          </div>
        </div>
        <input
          ref={input}
          className="qk-search-box-input"
          type="text"
          readOnly
          value=""
          placeholder={hintText}
          aria-label={hintText}
          inputMode="none"
        />
        <fieldset className="qk-search-box-outline" aria-hidden="true">
          <legend className="qk-search-box-legend">
            <span className="notranslate" aria-hidden="true">
              {'\u200b'}
            </span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}
