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
