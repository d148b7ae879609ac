import { argbToCss } from './argb';

/** The named colours of the theme as ARGB numbers; the kit draws with their CSS forms below. */
export const paletteArgb = Object.freeze({
  brandBlue: 0xff3047ec,
  brandBlueDark: 0xff1b2886,
  seed: 0xff6374f6,
  secondary: 0xffa78bfa,
  tertiary: 0xff38bdf8,
  error: 0xffef4444,
  textMain: 0xff0b123d,
  textSecondary: 0xff64748b,
  textHint: 0xff8a94b8,
  hairline: 0xffe4eaf7,
  /** The catalog feed: an active filter button's fill; an idle button's outline; the subcategory tiles' outline. */
  feedActiveFill: 0xffeff3ff,
  feedButtonOutline: 0xffd7e3ff,
  feedTileOutline: 0xffdce6ff,
  /** The directory organisations: the header's and badge's fill and outline. */
  directoryFill: 0xfff5f7fe,
  directoryOutline: 0xffd7e0ff,
  /** The divider before the entries without free time: its lines and its text. */
  availabilityDividerLine: 0xffd8dce5,
  availabilityDividerText: 0xff7a8494,
  /** The outline of an idle plain field (the focused one takes `seed`). */
  fieldOutline: 0xff1da6e9,
  /** The text of an unselected segment of a switch. */
  textMuted: 0xff5e6b8b,
  scaffold: 0xfff6f8ff,
  chip: 0xfff8faff,
  chipDisabled: 0xfff1f5f9,
  chipSelected: 0xffeef2ff,
  white: 0xffffffff,
  black: 0xff000000,
  /** Titles and names of the catalog's cards and grids. */
  catalogTitle: 0xff111827,
  catalogSubtitle: 0xff667085,
  catalogBadgeBorder: 0xffe7ebf1,
  catalogError: 0xffe11d48,
  /** The base of the catalog's loading placeholders. */
  catalogPlaceholder: 0xfff0f3f8,
  /** The service card: name, price and description; subtitle; small print; outline; slot chip; rating star. */
  serviceText: 0xff013499,
  serviceSubtitle: 0xff4e65d8,
  serviceMuted: 0xff5d6b9e,
  serviceOutline: 0xffe5eeff,
  serviceSlotChip: 0xffeff3ff,
  ratingStar: 0xffffc940,
  /** The area behind a promotion whose picture could not be shown. */
  promotionFallback: 0xfff4f5ff,
  /** The search: the loaders' stroke; the search icon of its field. */
  searchProgress: 0xffd7dce6,
  searchIcon: 0xff4f46e5,
  /** The map application's button. */
  mapOrange: 0xffea502b,
  /** The home's notices: amber for what waits on the customer, blue for a payment to make. */
  noticeAmberFill: 0xfffff7ed,
  noticeAmberOutline: 0xfffed7aa,
  noticeAmberText: 0xff9a3412,
  noticeBlueFill: 0xfff4f6ff,
  noticeBlueOutline: 0xffd9e2ff,
  /** The calendar: the accent of activities and their rows' fill; bookings' sky blue and fill; the cells' border. */
  calendarAccent: 0xff4f46e5,
  calendarActivityFill: 0xfff5f3ff,
  calendarBooking: 0xff0ea5e9,
  calendarBookingFill: 0xffeff8ff,
  calendarBorder: 0xffe6e9f2,
  /** The notification settings and the notices feed: a linked account's badge; the accent of what awaits the customer. */
  linkedFill: 0xffe7fff2,
  linkedText: 0xff0b8e4f,
  noticeAmber: 0xfff59e0b,
});

type PaletteName = keyof typeof paletteArgb;

/** CSS forms of `paletteArgb`, e.g. `palette.brandBlue` is "#3047EC". */
export const palette: Readonly<Record<PaletteName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(paletteArgb).map(([name, argb]) => [name, argbToCss(argb)])) as Record<
    PaletteName,
    string
  >,
);
