/*
 * Holds the building blocks the company page shares: a card, an action button, a fact tile and a
 * showcase image. Fixed looks come from the page's style sheet, which each block puts in place
 * itself, while the company's colours arrive as ARGB numbers and are turned into inline CSS. The
 * blocks know nothing about the company: callers pass texts, colours and callbacks. Only the image
 * keeps state, to remember an address that failed.
 */
import { type ComponentType, type ReactNode, useInsertionEffect, useState } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { argbToCss } from '@/core/theme/argb';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon, type StaticIconName } from '@/core/uikit/static_icons';
import { putCompanyPageSheet } from './company_page_sheet';

type IconComponent = ComponentType<{ sx?: object; className?: string }>;

/** An icon of the kit's plain ones by name, or one of the toolkit's that the kit has no plain drawing of. */
export type PageIcon = StaticIconName | IconComponent;

function Icon({ icon, className }: { readonly icon: PageIcon; readonly className: string }): ReactNode {
  if (typeof icon === 'string') return <StaticIcon icon={icon} className={className} />;
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // before it can be drawn.
  const Drawn = icon;
  return <Drawn className={className} />;
}

/** A white (or the company's) card with large corners and a soft shadow. */
export function SectionCard({
  color,
  padding = 20,
  children,
  testId,
}: {
  readonly color: number;
  readonly padding?: number;
  readonly children: ReactNode;
  readonly testId?: string;
}): ReactNode {
  useInsertionEffect(putCompanyPageSheet, []);
  return (
    <div
      className="qcp-card"
      data-testid={testId}
      style={{ backgroundColor: argbToCss(color), padding: `${padding}px` }}
    >
      {children}
    </div>
  );
}

/** A button of the actions card: 48 high, the icon and the label centred on one line. */
export function TopActionButton({
  background,
  foreground,
  icon,
  label,
  onClick,
  outlined = false,
}: {
  /**
   * Already CSS text, unlike `foreground`, so a caller can pass a gradient-free colour in any CSS
   * notation; it is set as `backgroundColor`, which takes no gradient.
   */
  readonly background: string;
  /**
   * One number colours the icon and label through `color`, and the border too when `outlined` is
   * set.
   */
  readonly foreground: number;
  readonly icon: PageIcon;
  readonly label: string;
  readonly onClick: () => void;
  readonly outlined?: boolean;
}): ReactNode {
  useInsertionEffect(putCompanyPageSheet, []);
  return (
    <Pressable
      className="qcp-action"
      onClick={onClick}
      style={{
        backgroundColor: background,
        color: argbToCss(foreground),
        border: outlined ? `1px solid ${argbToCss(foreground, 0.35)}` : 'none',
      }}
    >
      <Icon icon={icon} className="qcp-action-icon" />
      <p className="qcp-text qcp-one-line qcp-action-label">{label}</p>
    </Pressable>
  );
}

export interface InfoTileProps {
  readonly cardColor: number;
  readonly icon: PageIcon;
  readonly title: string;
  readonly accent: number;
  readonly value: string;
  readonly textColor: number;
  readonly titleFontSize?: number;
  readonly valueFontSize?: number;
  readonly contentPadding?: number;
  readonly valueMaxLines?: number;
  readonly valueSoftWrap?: boolean;
  /**
   * Its presence decides the tile's whole form: with it the tile is a pressable with a chevron and
   * a spoken label such as "title: value", without it a plain block. Only undefined counts as
   * absent.
   */
  readonly onTap?: (() => void) | undefined;
}

/** A tile of one fact (hours, phone, address …): an icon box, the title and the value; tappable with a chevron. */
export function InfoTile({
  cardColor,
  icon,
  title,
  accent,
  value,
  textColor,
  titleFontSize = 13,
  valueFontSize = 14,
  contentPadding = 18,
  valueMaxLines = 3,
  valueSoftWrap = true,
  onTap,
}: InfoTileProps): ReactNode {
  useInsertionEffect(putCompanyPageSheet, []);
  // Both conditions must hold for a clamped, wrapping value. The defaults (true, 3) clamp at three
  // lines; the hours and phone tiles pass false and 1, so they get neither `data-clamp` nor a line
  // limit. The attribute is left out entirely when undefined, so a style rule can go by its mere
  // presence.
  const wraps = valueSoftWrap && valueMaxLines > 1;
  // Built once and placed in either of the two surfaces below, so the tappable and the plain tile
  // cannot drift apart inside.
  const content = (
    <div className="qcp-tile-row" style={{ padding: `${contentPadding}px` }}>
      <div className="qcp-tile-icon-box" style={{ backgroundColor: argbToCss(accent, 0.1), color: argbToCss(accent) }}>
        <Icon icon={icon} className="qcp-tile-icon" />
      </div>
      <div className="qcp-tile-texts">
        <p
          className="qcp-text qcp-one-line qcp-tile-title"
          style={{ color: argbToCss(accent), fontSize: titleFontSize }}
        >
          {title}
        </p>
        <p
          className="qcp-text qcp-tile-value"
          data-clamp={wraps ? '' : undefined}
          style={{
            color: argbToCss(textColor),
            fontSize: valueFontSize,
            ...(wraps ? { WebkitLineClamp: valueMaxLines } : {}),
          }}
        >
          {value}
        </p>
      </div>
      {onTap === undefined ? null : (
        <StaticIcon
          icon="chevronRightRounded"
          className="qcp-tile-chevron"
          style={{ color: argbToCss(textColor, 0.55) }}
        />
      )}
    </div>
  );
  const surface = { backgroundColor: argbToCss(cardColor) };
  return onTap === undefined ? (
    <div className="qcp-tile-surface" style={surface}>
      {content}
    </div>
  ) : (
    <Pressable className="qcp-tile-surface" onClick={onTap} style={surface} aria-label={`${title}: ${value}`}>
      {content}
    </Pressable>
  );
}

/** An image of the showcase, used only when its address is safe; `onFailed` hears a load failure. */
export function ShowcaseImage({
  src,
  alt = '',
  onFailed,
}: {
  readonly src: string;
  readonly alt?: string;
  readonly onFailed?: () => void;
}): ReactNode {
  // Stands before the early return, as hooks must run in the same order on every render, even when
  // no image is drawn.
  useInsertionEffect(putCompanyPageSheet, []);
  // A refused address gives null and draws nothing, and `onFailed` is not called: it reports only
  // an image the browser tried to load.
  const url = parseSafeHttpsUri(src)?.href ?? null;
  // Remembers the failed address instead of a plain flag. When `src` changes, the comparison no
  // longer matches and the new image gets its own try without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) return null;
  return (
    <img
      className="qcp-image"
      src={url}
      alt={alt}
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => {
        // Hides the broken image in this component even when the caller passes no `onFailed` or
        // does nothing with it.
        setFailed(url);
        onFailed?.();
      }}
    />
  );
}
