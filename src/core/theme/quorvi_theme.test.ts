/*
 * Checks the theme from several sides: the shortcut in themeFrom against the toolkit's
 * createTheme, the colour scheme against the colour library, and text roles and named colours
 * against literal values. The screen size is module state, so a test that needs another size sets
 * it before it builds a theme. The styles of AppTextStyles are cached in their module and survive
 * from test to test, which makes the moment of their first read matter.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { designSize, setScreenSize } from '@/core/utils/screen_util';
import { tonalSpotScheme } from '../../../scripts/generate_color_scheme';
import { AppTextStyles } from './app_text_styles';
import { argbToCss } from './argb';
import { colorRoleNames, fixedColorRoles, quorviColorScheme, quorviSeedColor } from './quorvi_color_scheme';
import { QuorviColors } from './quorvi_colors';
import { quorviTheme, quorviThemeOptions, themeFrom } from './quorvi_theme';
import { seedColorScheme } from './seed_color_scheme';

// Puts the design size back so that the next test starts from unscaled sizes; text styles already
// cached by AppTextStyles are not reset by this.
afterEach(() => {
  setScreenSize(designSize.width, designSize.height);
});

describe('the theme object', () => {
  /** The theme as data: a function stands for itself by name (each theme makes its own helpers). */
  const shape = (value: unknown): unknown =>
    JSON.parse(
      JSON.stringify(value, (_key, entry) => (typeof entry === 'function' ? `function ${entry.name}` : entry)),
    );

  it.each([
    ['the design screen', designSize.width, designSize.height],
    ['a wide screen', designSize.width * 2, designSize.height * 2],
  ])("is the toolkit's own theme of the same options on %s", (_, width, height) => {
    // Must come before quorviThemeOptions, which turns design units into pixel strings at once; a
    // later change would not reach these options.
    setScreenSize(width, height);
    const options = quorviThemeOptions();
    const theme = themeFrom(options);
    expect(shape(theme)).toEqual(shape(createTheme(options)));
    // An identity check: the overrides must be the very object passed in, since avoiding the
    // toolkit's copies is the point of themeFrom.
    expect(theme.components).toBe(options.components);
    expect(shape(quorviTheme())).toEqual(shape(theme));
  });

  it('gives every theme its own overrides', () => {
    expect(quorviTheme().components).not.toBe(quorviTheme().components);
  });
});

describe('colour scheme', () => {
  const seed = 0xff6374f6;
  // The arguments after the seed ask for the light scheme at standard contrast by the 2021 colour
  // specification.
  const reference = new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021');

  it.each([
    ['primary', 0xff3047ec],
    ['onPrimary', 0xffffffff],
    ['secondary', 0xffa78bfa],
    ['onSecondary', 0xffffffff],
    ['tertiary', 0xff38bdf8],
    ['error', 0xffef4444],
    ['surface', 0xffffffff],
    ['onSurface', 0xff0b123d],
  ] as const)('fixes %s to the brand colour', (role, argb) => {
    expect(quorviColorScheme()[role]).toBe(argb);
    expect(quorviTheme().quorvi.colorScheme[role]).toBe(argbToCss(argb));
  });

  it('carries the tonal-spot scheme of the seed as the colour library computes it', () => {
    expect(quorviSeedColor).toBe(seed);
    // On a mismatch after a change of seed: npx tsx scripts/generate_color_scheme.ts
    expect(seedColorScheme).toEqual(tonalSpotScheme(seed));
  });

  it('takes every other role from the seed by the tonal-spot algorithm', () => {
    const generatedRoles = colorRoleNames.filter((role) => !(role in fixedColorRoles));
    // Guards against a loop that checks too little: 46 role names less the 8 fixed ones leave 38.
    expect(generatedRoles.length).toBeGreaterThan(30);
    // The library calls this role inverseOnSurface; the other generated roles have the same name
    // on both sides.
    const readReference = (role: (typeof generatedRoles)[number]): number =>
      role === 'onInverseSurface' ? reference.inverseOnSurface : reference[role];
    for (const role of generatedRoles) {
      expect({ role, argb: quorviColorScheme()[role] }).toEqual({ role, argb: readReference(role) });
    }
    expect(quorviTheme().quorvi.seed).toBe(seed);
  });

  it('puts the roles and the named colours into the palette', () => {
    const { palette } = quorviTheme();
    expect(palette.primary.main).toBe('#3047EC');
    expect(palette.primary.contrastText).toBe('#FFFFFF');
    expect(palette.secondary.main).toBe('#A78BFA');
    expect(palette.error.main).toBe('#EF4444');
    expect(palette.background.default).toBe('#F6F8FF');
    expect(palette.background.paper).toBe('#FFFFFF');
    expect(palette.text.primary).toBe('#0B123D');
    expect(palette.divider).toBe('#E4EAF7');
  });
});

describe('text roles', () => {
  it.each([
    ['headlineLarge', '28px', 900, '#0B123D', 1.12],
    ['headlineMedium', '22px', 900, '#0B123D', 1.16],
    ['titleLarge', '18px', 900, '#0B123D', undefined],
    ['titleMedium', '15px', 800, '#0B123D', undefined],
    ['bodyLarge', '15px', 500, '#0B123D', 1.32],
    ['bodyMedium', '14px', 500, '#0B123D', 1.32],
    ['bodySmall', '12px', 600, '#64748B', 1.28],
    ['labelSmall', '11px', 800, '#64748B', undefined],
  ] as const)('%s on the design screen', (role, fontSize, fontWeight, color, lineHeight) => {
    const style = quorviTheme().typography[role];
    expect(style).toMatchObject({ fontSize, fontWeight, color, fontFamily: expect.stringContaining('Montserrat') });
    // Compared apart from the match above because a role listed with undefined has no lineHeight
    // key at all.
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('scales the design sizes with the screen and leaves the default roles alone', () => {
    setScreenSize(designSize.width * 2, designSize.height * 2);
    const { typography } = quorviTheme();
    // 28 design units on a screen twice the design size give 56 pixels, while displayLarge keeps
    // its fixed 57.
    expect(typography.headlineLarge.fontSize).toBe('56px');
    expect(typography.displayLarge.fontSize).toBe('57px');
    expect(typography.fontFamily).toContain('Montserrat');
  });
});

describe('shared colours and styles', () => {
  it('keeps the soft error red apart from the opaque scheme error', () => {
    expect(QuorviColors.error).toBe('rgba(239, 68, 68, 0.58)');
    expect(QuorviColors.error).not.toBe(quorviTheme().palette.error.main);
  });

  it.each([
    [0.07, 'rgba(79, 70, 229, 0.07)'],
    [1, '#4F46E5'],
    [0, 'rgba(79, 70, 229, 0)'],
  ])('shadowIndigo(%s) is %s', (opacity, css) => {
    expect(QuorviColors.shadowIndigo(opacity)).toBe(css);
  });

  it('sizes the text styles once, on their first read', () => {
    // No earlier test in this file reads ts2, so its first read falls on the doubled screen and
    // fixes it at 32 pixels.
    setScreenSize(designSize.width * 2, designSize.height * 2);
    expect(AppTextStyles.ts2).toEqual({ fontSize: '32px', fontWeight: 400, color: '#000000' });
    setScreenSize(designSize.width, designSize.height);
    expect(AppTextStyles.ts2.fontSize).toBe('32px');
    // ts4 is first read here, after the switch back, so it gets 14 pixels and not 28.
    expect(AppTextStyles.ts4).toEqual({ fontSize: '14px', fontWeight: 400, color: 'rgba(0, 0, 0, 0.54)' });
    expect(AppTextStyles.ts4).not.toHaveProperty('fontFamily');
  });
});
