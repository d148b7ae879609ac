import type { TypographyStyle } from '@mui/material/styles';
import type { ColorRoleName } from './quorvi_color_scheme';

/** The Material 3 text roles the theme defines next to the toolkit's own variants. */
export type TextRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface QuorviThemeExtras {
  /** The seed the scheme was generated from (ARGB). */
  readonly seed: number;
  /** Every colour role of the scheme as CSS. */
  readonly colorScheme: Readonly<Record<ColorRoleName, string>>;
}

declare module '@mui/material/styles' {
  interface Theme {
    quorvi: QuorviThemeExtras;
  }
  interface ThemeOptions {
    quorvi?: QuorviThemeExtras;
  }
  interface TypographyVariants extends Record<TextRoleName, TypographyStyle> {}
  interface TypographyVariantsOptions extends Partial<Record<TextRoleName, TypographyStyle>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TextRoleName, true> {}
}
