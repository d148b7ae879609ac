import { argbToCss } from './argb';
import { seedColorScheme } from './seed_color_scheme';
import { paletteArgb } from './theme_palette';

export const quorviSeedColor = paletteArgb.seed;

/** The Material 3 colour roles that the theme carries. */
export const colorRoleNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorRoleName = (typeof colorRoleNames)[number];

/** Role name to ARGB colour. */
export type QuorviColorScheme = Readonly<Record<ColorRoleName, number>>;

/** Roles the brand fixes; every other role comes from the seed. */
export const fixedColorRoles: Partial<QuorviColorScheme> = Object.freeze({
  primary: paletteArgb.brandBlue,
  onPrimary: paletteArgb.white,
  secondary: paletteArgb.secondary,
  onSecondary: paletteArgb.white,
  tertiary: paletteArgb.tertiary,
  error: paletteArgb.error,
  surface: paletteArgb.white,
  onSurface: paletteArgb.textMain,
});

let cached: QuorviColorScheme | undefined;

/**
 * The app's one colour scheme: the tonal-spot scheme of the seed (computed ahead of time, see
 * seed_color_scheme.ts), with the brand's fixed roles laid over it.
 */
export function quorviColorScheme(): QuorviColorScheme {
  cached ??= Object.freeze({ ...seedColorScheme, ...fixedColorRoles });
  return cached;
}

/** CSS forms of the scheme's roles. */
export function colorSchemeCss(scheme: QuorviColorScheme): Readonly<Record<ColorRoleName, string>> {
  const css = {} as Record<ColorRoleName, string>;
  for (const role of colorRoleNames) css[role] = argbToCss(scheme[role]);
  return Object.freeze(css);
}
