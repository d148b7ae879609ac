import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { argbToCss } from './argb';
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

/** The light scheme generated from `seed` by the Material 3 tonal-spot algorithm, before any role is fixed. */
export function generatedColorScheme(seed: number): QuorviColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021');
  const roles: Record<ColorRoleName, number> = {
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
    primaryContainer: scheme.primaryContainer,
    onPrimaryContainer: scheme.onPrimaryContainer,
    primaryFixed: scheme.primaryFixed,
    primaryFixedDim: scheme.primaryFixedDim,
    onPrimaryFixed: scheme.onPrimaryFixed,
    onPrimaryFixedVariant: scheme.onPrimaryFixedVariant,
    secondary: scheme.secondary,
    onSecondary: scheme.onSecondary,
    secondaryContainer: scheme.secondaryContainer,
    onSecondaryContainer: scheme.onSecondaryContainer,
    secondaryFixed: scheme.secondaryFixed,
    secondaryFixedDim: scheme.secondaryFixedDim,
    onSecondaryFixed: scheme.onSecondaryFixed,
    onSecondaryFixedVariant: scheme.onSecondaryFixedVariant,
    tertiary: scheme.tertiary,
    onTertiary: scheme.onTertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    onTertiaryContainer: scheme.onTertiaryContainer,
    tertiaryFixed: scheme.tertiaryFixed,
    tertiaryFixedDim: scheme.tertiaryFixedDim,
    onTertiaryFixed: scheme.onTertiaryFixed,
    onTertiaryFixedVariant: scheme.onTertiaryFixedVariant,
    error: scheme.error,
    onError: scheme.onError,
    errorContainer: scheme.errorContainer,
    onErrorContainer: scheme.onErrorContainer,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
    surfaceDim: scheme.surfaceDim,
    surfaceBright: scheme.surfaceBright,
    surfaceContainerLowest: scheme.surfaceContainerLowest,
    surfaceContainerLow: scheme.surfaceContainerLow,
    surfaceContainer: scheme.surfaceContainer,
    surfaceContainerHigh: scheme.surfaceContainerHigh,
    surfaceContainerHighest: scheme.surfaceContainerHighest,
    onSurfaceVariant: scheme.onSurfaceVariant,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    inverseSurface: scheme.inverseSurface,
    onInverseSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    surfaceTint: scheme.surfaceTint,
  };
  return Object.freeze(roles);
}

let cached: QuorviColorScheme | undefined;

/** The app's one colour scheme: generated from the seed, with the brand's fixed roles laid over it. */
export function quorviColorScheme(): QuorviColorScheme {
  cached ??= Object.freeze({ ...generatedColorScheme(quorviSeedColor), ...fixedColorRoles });
  return cached;
}

/** CSS forms of the scheme's roles. */
export function colorSchemeCss(scheme: QuorviColorScheme): Readonly<Record<ColorRoleName, string>> {
  const css = {} as Record<ColorRoleName, string>;
  for (const role of colorRoleNames) css[role] = argbToCss(scheme[role]);
  return Object.freeze(css);
}
