/**
 * The colours a company's showcase may set, as the app draws them when the showcase sets none (or none it can
 * read). 32-bit ARGB numbers. The company page and the booking page share one set; the services pages' theme
 * has its own, closer to the kit's text colours.
 */
export const showcasePalette = {
  /** The company page's own colours; the booking page takes its background from here too. */
  page: {
    pageBackground: 0xfff5f7fe,
    card: 0xffffffff,
    accent: 0xff6374f6,
    text: 0xff10204a,
    mutedText: 0xff5e6b8b,
    buttonText: 0xffffffff,
  },
  /** The services pages' theme. */
  theme: {
    pageBackground: 0xffffffff,
    card: 0xffffffff,
    accent: 0xff6374f6,
    text: 0xff101828,
    mutedText: 0xff667085,
    button: 0xff3047ec,
    buttonText: 0xffffffff,
  },
} as const;

/**
 * The company page's own fixed colours, the same whatever the showcase sets: the directory notice, the text over
 * the hero's cover, the phone sheet and the gallery's frames. CSS colour texts.
 */
export const companyPageColors = {
  noticeFill: '#F5F7FE',
  noticeOutline: '#E3E9F8',
  ink: '#10204A',
  inkMuted: '#6B7280',
  white: '#FFFFFF',
  /** The hero's shade over the cover, from its top to its bottom. */
  heroShade: 'linear-gradient(180deg, rgba(0,0,0,0.1), rgba(0,0,0,0.22), rgba(0,0,0,0.58))',
  /** The hero's heart button and logo box. */
  heroChip: 'rgba(255,255,255,0.96)',
  heroChipOutline: 'rgba(255,255,255,0.7)',
  heroText: 'rgba(255,255,255,0.92)',
  heroLead: 'rgba(255,255,255,0.96)',
  heroPillFill: 'rgba(255,255,255,0.18)',
  heroPillOutline: 'rgba(255,255,255,0.28)',
  heroLeadFill: 'rgba(255,255,255,0.14)',
  heroLeadOutline: 'rgba(255,255,255,0.18)',
  sheetHandle: '#E2E8F0',
  phoneFill: '#F8FAFF',
  phoneOutline: '#E5EEFF',
  cardShadow: 'rgba(0, 0, 0, 0.06)',
  galleryEmptyOutline: 'rgba(16, 32, 74, 0.08)',
  thumbnailOutline: 'rgba(255, 255, 255, 0.45)',
} as const;
