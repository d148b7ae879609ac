/*
 * Draws one icon of a fixed set as an inline SVG, without a style class generated for each mount.
 * The icon's name is the key to two tables, one with the outline to draw and one with the default
 * test id, and the type of the name is derived from the first table so that the two cannot drift
 * apart. Each drawing asks for the shared style sheet when it mounts, and only the first request
 * adds it to the page. Size and colour come from CSS: the outline itself carries neither.
 */
import { type CSSProperties, type ReactNode, useInsertionEffect } from 'react';
import { staticStyleSheet } from './static_style_sheet';

/**
 * The toolkit's icons drawn as plain SVG with one shared class: the toolkit's own icon component generates its
 * styles on every mount, which a row of a long list pays each time it is drawn. The class gives what the
 * toolkit's icon has (1em square, 24 px in the medium size, the current colour); `className` adds the rest, in
 * rules written as `.qk-icon.its-class` so that they win whichever sheet came into the page first.
 */
const putSheet = staticStyleSheet(
  'static-icons',
  () => `
.qk-icon {
  user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0; fill: currentColor;
  font-size: 1.5rem; transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
`,
);

/**
 * Outlines on a 24 by 24 grid, which has to match the `viewBox` in `StaticIcon`; a path drawn for
 * another grid would come out cropped or too small. Each icon is one string for a single `path`
 * element, so separate shapes and holes are subpaths of the same string. No fill rule is set, so
 * the SVG default (nonzero) applies and a hole depends on its subpath running against the outer
 * one. A subpath that opens with a lower-case `m` is placed relative to the one before it, so
 * removing or reordering subpaths moves the rest.
 */
const paths = {
  imageOutlined:
    'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 8.86-3 3.87L9 13.14 6 17h12z',
  starRounded:
    'm12 17.27 4.15 2.51c.76.46 1.69-.22 1.49-1.08l-1.1-4.72 3.67-3.18c.67-.58.31-1.68-.57-1.75l-4.83-.41-1.89-4.46c-.34-.81-1.5-.81-1.84 0L9.19 8.63l-4.83.41c-.88.07-1.24 1.17-.57 1.75l3.67 3.18-1.1 4.72c-.2.86.73 1.54 1.49 1.08z',
  accessTimeRounded:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m-.22-13h-.06c-.4 0-.72.32-.72.72v4.72c0 .35.18.68.49.86l4.15 2.49c.34.2.78.1.98-.24.21-.34.1-.79-.25-.99l-3.87-2.3V7.72c0-.4-.32-.72-.72-.72',
  chevronRightRounded:
    'M9.29 6.71c-.39.39-.39 1.02 0 1.41L13.17 12l-3.88 3.88c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41L10.7 6.7c-.38-.38-1.02-.38-1.41.01',
  storefrontRounded:
    'm21.9 7.89-1.05-3.37c-.22-.9-1-1.52-1.91-1.52H5.05c-.9 0-1.69.63-1.9 1.52L2.1 7.89c-.46 1.97.85 3.11.9 3.17V19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2v-7.94c1.12-1.12 1.09-2.41.9-3.17M13 5h1.96l.54 3.52c.09.71-.39 1.48-1.28 1.48-.67 0-1.22-.59-1.22-1.31zM6.44 8.86c-.08.65-.6 1.14-1.21 1.14-.93 0-1.35-.97-1.19-1.64L5.05 5h1.97zM11 8.69c0 .72-.55 1.31-1.29 1.31-.75 0-1.3-.7-1.22-1.48L9.04 5H11zM18.77 10c-.61 0-1.14-.49-1.21-1.14L16.98 5l1.93-.01 1.05 3.37c.16.67-.25 1.64-1.19 1.64',
  editCalendarRounded:
    'M12 22H5c-1.11 0-2-.9-2-2l.01-14c0-1.1.88-2 1.99-2h1V3c0-.55.45-1 1-1s1 .45 1 1v1h8V3c0-.55.45-1 1-1s1 .45 1 1v1h1c1.1 0 2 .9 2 2v6h-2v-2H5v10h7zm10.13-5.01.71-.71c.39-.39.39-1.02 0-1.41l-.71-.71a.996.996 0 0 0-1.41 0l-.71.71zm-.71.71-5.01 5.01c-.18.18-.44.29-.7.29H14.5c-.28 0-.5-.22-.5-.5v-1.21c0-.27.11-.52.29-.71l5.01-5.01z',
  eventNoteRounded:
    'M16 10H8c-.55 0-1 .45-1 1s.45 1 1 1h8c.55 0 1-.45 1-1s-.45-1-1-1m3-7h-1V2c0-.55-.45-1-1-1s-1 .45-1 1v1H8V2c0-.55-.45-1-1-1s-1 .45-1 1v1H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-1 16H6c-.55 0-1-.45-1-1V8h14v10c0 .55-.45 1-1 1m-5-5H8c-.55 0-1 .45-1 1s.45 1 1 1h5c.55 0 1-.45 1-1s-.45-1-1-1',
  attachFileRounded:
    'M16.5 6.75v10.58c0 2.09-1.53 3.95-3.61 4.15-2.39.23-4.39-1.64-4.39-3.98V5.14c0-1.31.94-2.5 2.24-2.63 1.5-.15 2.76 1.02 2.76 2.49v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6.75c0-.41-.34-.75-.75-.75s-.75.34-.75.75v8.61c0 1.31.94 2.5 2.24 2.63 1.5.15 2.76-1.02 2.76-2.49V5.17c0-2.09-1.53-3.95-3.61-4.15C9.01.79 7 2.66 7 5v12.27c0 2.87 2.1 5.44 4.96 5.71 3.29.3 6.04-2.26 6.04-5.48V6.75c0-.41-.34-.75-.75-.75s-.75.34-.75.75',
  calendarMonthRounded:
    'M17 2c-.55 0-1 .45-1 1v1H8V3c0-.55-.45-1-1-1s-1 .45-1 1v1H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-1V3c0-.55-.45-1-1-1m2 18H5V10h14zm-8-7c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1m-4 0c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1m8 0c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1m-4 4c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1m-4 0c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1m8 0c0-.55.45-1 1-1s1 .45 1 1-.45 1-1 1-1-.45-1-1',
  phoneRounded:
    'm19.23 15.26-2.54-.29c-.61-.07-1.21.14-1.64.57l-1.84 1.84c-2.83-1.44-5.15-3.75-6.59-6.59l1.85-1.85c.43-.43.64-1.03.57-1.64l-.29-2.52c-.12-1.01-.97-1.77-1.99-1.77H5.03c-1.13 0-2.07.94-2 2.07.53 8.54 7.36 15.36 15.89 15.89 1.13.07 2.07-.87 2.07-2v-1.73c.01-1.01-.75-1.86-1.76-1.98',
  chatBubbleOutlineRounded:
    'M20 4v12H5.17L4 17.17V4zm0-2H4c-1.1 0-2 .9-2 2v15.59c0 .89 1.08 1.34 1.71.71L6 18h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2',
  mapOutlined:
    'm20.5 3-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5M10 5.47l4 1.4v11.66l-4-1.4zm-5 .99 3-1.01v11.7l-3 1.16zm14 11.08-3 1.01V6.86l3-1.16z',
  designServicesOutlined:
    'M20.97 7.27c.39-.39.39-1.02 0-1.41l-2.83-2.83a.996.996 0 0 0-1.41 0l-4.49 4.49-3.89-3.89c-.78-.78-2.05-.78-2.83 0l-1.9 1.9c-.78.78-.78 2.05 0 2.83l3.89 3.89L3 16.76V21h4.24l4.52-4.52 3.89 3.89c.95.95 2.23.6 2.83 0l1.9-1.9c.78-.78.78-2.05 0-2.83l-3.89-3.89zM5.04 6.94l1.89-1.9L8.2 6.31 7.02 7.5l1.41 1.41 1.19-1.19 1.2 1.2-1.9 1.9zm11.23 7.44-1.19 1.19 1.41 1.41 1.19-1.19 1.27 1.27-1.9 1.9-3.89-3.89 1.9-1.9zM6.41 19H5v-1.41l9.61-9.61 1.3 1.3.11.11zm9.61-12.44 1.41-1.41 1.41 1.41-1.41 1.41z',
  infoOutlined:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  emailOutlined:
    'M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2zm-2 0-8 5-8-5zm0 12H4V8l8 5 8-5z',
  languageRounded:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56M12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96M4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56m2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8M12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96M14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2m.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56M16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2z',
  filterAltRounded:
    'M4.25 5.61C6.57 8.59 10 13 10 13v5c0 1.1.9 2 2 2s2-.9 2-2v-5s3.43-4.41 5.75-7.39c.51-.66.04-1.61-.8-1.61H5.04c-.83 0-1.3.95-.79 1.61',
  closeRounded:
    'M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41L10.59 12 5.7 16.89c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0L12 13.41l4.89 4.89c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4',
  arrowBackIosNewRounded:
    'M16.88 2.88c-.49-.49-1.28-.49-1.77 0L6.7 11.29c-.39.39-.39 1.02 0 1.41l8.41 8.41c.49.49 1.28.49 1.77 0s.49-1.28 0-1.77L9.54 12l7.35-7.35c.48-.49.48-1.28-.01-1.77',
  searchRounded:
    'M15.5 14h-.79l-.28-.27c1.2-1.4 1.82-3.31 1.48-5.34-.47-2.78-2.79-5-5.59-5.34-4.23-.52-7.79 3.04-7.27 7.27.34 2.8 2.56 5.12 5.34 5.59 2.03.34 3.94-.28 5.34-1.48l.27.28v.79l4.25 4.25c.41.41 1.08.41 1.49 0s.41-1.08 0-1.49zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
} as const;

/**
 * The `Record` type demands an entry for every key of `paths` and refuses others, so an icon added
 * to one table alone does not compile. The value is the key with its first letter in upper case
 * and `Icon` at the end: `starRounded` gives `StarRoundedIcon`. These are the ids the toolkit's
 * own icons carry, so a query by test id finds either kind.
 */
const testIds: Record<StaticIconName, string> = {
  imageOutlined: 'ImageOutlinedIcon',
  starRounded: 'StarRoundedIcon',
  accessTimeRounded: 'AccessTimeRoundedIcon',
  chevronRightRounded: 'ChevronRightRoundedIcon',
  storefrontRounded: 'StorefrontRoundedIcon',
  editCalendarRounded: 'EditCalendarRoundedIcon',
  eventNoteRounded: 'EventNoteRoundedIcon',
  attachFileRounded: 'AttachFileRoundedIcon',
  calendarMonthRounded: 'CalendarMonthRoundedIcon',
  phoneRounded: 'PhoneRoundedIcon',
  chatBubbleOutlineRounded: 'ChatBubbleOutlineRoundedIcon',
  mapOutlined: 'MapOutlinedIcon',
  designServicesOutlined: 'DesignServicesOutlinedIcon',
  infoOutlined: 'InfoOutlinedIcon',
  emailOutlined: 'EmailOutlinedIcon',
  languageRounded: 'LanguageRoundedIcon',
  filterAltRounded: 'FilterAltRoundedIcon',
  closeRounded: 'CloseRoundedIcon',
  arrowBackIosNewRounded: 'ArrowBackIosNewRoundedIcon',
  searchRounded: 'SearchRoundedIcon',
};

/**
 * Taken from the keys of `paths`, so adding an outline there extends the type, and removing one
 * turns its remaining uses into compile errors. It exists only for the compiler: a name that
 * arrives as a plain string at run time must be checked against the known names before it is
 * passed on, or the lookup gives no outline.
 */
export type StaticIconName = keyof typeof paths;

/**
 * These four props are all that reaches the SVG; handlers, titles and other attributes are not
 * passed through. The drawing is hidden from assistive technology, so a button that holds nothing
 * but an icon needs an accessible name of its own. The optional props also accept an explicit
 * `undefined`, which lets a wrapper hand on its own optional props unchanged.
 */
export interface StaticIconProps {
  /**
   * Selects both the outline and the default test id.
   */
  readonly icon: StaticIconName;
  /**
   * Added after `qk-icon`, so it may hold several names separated by spaces. The icon is 1em
   * square, so a class resizes it through `font-size`: 16px there gives a 16 by 16 icon.
   */
  readonly className?: string | undefined;
  /** Inline looks that differ from one drawing to the next (a colour of the company's). */
  readonly style?: CSSProperties | undefined;
  /** The toolkit's icon's own by default ("StarRoundedIcon"). */
  readonly 'data-testid'?: string | undefined;
}

/** One of the toolkit's icons as plain SVG. */
export function StaticIcon({ icon, className, style, 'data-testid': testId }: StaticIconProps): ReactNode {
  // Runs at every mount, but all icons share the one `putSheet`, whose flag ends each call after
  // the first: 200 icons in a list still add one `style` element. An insertion effect comes before
  // layout effects and painting, so the first icon already has its size when it is measured or
  // seen. There is no cleanup, and the sheet stays when the last icon unmounts; if something else
  // took it out of the page, later mounts would not put it back.
  useInsertionEffect(putSheet, []);
  // The path has no fill of its own and inherits `currentColor` from the class, so a `color` in
  // `style` or on a parent paints the icon. The test id falls back to the table only when none is
  // given; an empty string would be kept.
  return (
    <svg
      className={className === undefined ? 'qk-icon' : `qk-icon ${className}`}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-testid={testId ?? testIds[icon]}
      style={style}
    >
      <path d={paths[icon]} />
    </svg>
  );
}
