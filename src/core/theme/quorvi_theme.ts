/*
 * Builds the app's theme for the Material UI toolkit from the brand palette, the colour scheme and
 * the screen-dependent sizes. quorviThemeOptions gathers everything as plain options: it turns the
 * scheme into CSS strings, derives the text roles and writes the component overrides from the same
 * values. themeFrom then lets the toolkit complete the options and attaches the overrides itself.
 * Pixel sizes become strings while the options are built, so a finished theme does not follow a
 * later change of the screen size. No theme is kept between calls; a caller that wants a stable
 * object has to hold on to the result.
 */
import { createTheme, type Theme, type ThemeOptions, type TypographyStyle } from '@mui/material/styles';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { argbToCss } from './argb';
import { quorviFontFamily } from './fonts';
import type { TextRoleName } from './mui_theme_types';
import { colorSchemeCss, quorviColorScheme, quorviSeedColor } from './quorvi_color_scheme';
import { palette } from './theme_palette';

const px = (value: number): string => `${value}px`;

/**
 * Makes one text role. The size arrives in final pixels, so scaling is left to the caller; the
 * line height is a unitless factor of the font size, and without it no lineHeight key is written.
 * For bodyLarge on the design screen, size 15 and factor 1.32 give lines of 19.8 pixels.
 */
function textStyle(
  size: number,
  weight: number,
  color: string,
  lineHeight?: number,
  letterSpacing = 0,
): TypographyStyle {
  return {
    fontFamily: quorviFontFamily,
    fontSize: px(size),
    fontWeight: weight,
    color,
    letterSpacing: px(letterSpacing),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  };
}

/**
 * The Record type makes the compiler reject a missing role. The scaled sizes are worked out during
 * the call, so a new screen size needs a new call. The onSurface argument reaches only the
 * unscaled roles; the design's own take their colours from the palette, so changing the scheme's
 * onSurface alone would split the text colours.
 */
function textRoles(onSurface: string): Record<TextRoleName, TypographyStyle> {
  // The first group writes line heights as target height over font size: 64 / 57 is about 1.123,
  // which times 57 pixels gives back 64. The second group passes its sizes through the screen
  // adaptation, so on a screen twice the design size headlineLarge grows from 28 to 56 pixels
  // while displayLarge stays at 57.
  return {
    // Roles the design leaves at the Material 3 defaults (unscaled).
    displayLarge: textStyle(57, 400, onSurface, 64 / 57, -0.25),
    displayMedium: textStyle(45, 400, onSurface, 52 / 45),
    displaySmall: textStyle(36, 400, onSurface, 44 / 36),
    headlineSmall: textStyle(24, 400, onSurface, 32 / 24),
    titleSmall: textStyle(14, 500, onSurface, 20 / 14, 0.1),
    labelLarge: textStyle(14, 500, onSurface, 20 / 14, 0.1),
    labelMedium: textStyle(12, 500, onSurface, 16 / 12, 0.5),
    // The design's own roles.
    headlineLarge: textStyle(sp(28), 900, palette.textMain, 1.12),
    headlineMedium: textStyle(sp(22), 900, palette.textMain, 1.16),
    titleLarge: textStyle(sp(18), 900, palette.textMain),
    titleMedium: textStyle(sp(15), 800, palette.textMain, undefined, 0.15),
    bodyLarge: textStyle(sp(15), 500, palette.textMain, 1.32, 0.5),
    bodyMedium: textStyle(sp(14), 500, palette.textMain, 1.32, 0.25),
    bodySmall: textStyle(sp(12), 600, palette.textSecondary, 1.28, 0.4),
    labelSmall: textStyle(sp(11), 800, palette.textSecondary, undefined, 0.5),
  };
}

/**
 * Can be worked out once at load because the line is one pixel wide on every screen. Chips, cards
 * and outlined buttons share it; the outlined button repeats it for its hover and disabled states,
 * where the toolkit's own border colour would otherwise show.
 */
const hairline = `1px solid ${palette.hairline}`;

/**
 * The one (light) theme of the app. Sizes in design units are read from the screen-size adaptation when it is called,
 * so call it below the adaptation and again when the screen size changes.
 */
export function quorviTheme(): Theme {
  return themeFrom(quorviThemeOptions());
}

/**
 * The toolkit's theme from `options`, as `createTheme(options)` makes it, but with the component overrides put in
 * as given instead of deep-copied twice: they are most of the options, and the copies cost the start a frame on a
 * slow phone. Each call of `quorviThemeOptions` makes a new `components` object, so no two themes share one.
 */
export function themeFrom(options: ThemeOptions): Theme {
  // Takes the overrides out first, so that createTheme never receives them and has nothing of
  // theirs to copy. The quorvi extras, palette and typography still go through the toolkit.
  const { components, ...rest } = options;
  const theme = createTheme(rest);
  // Puts the caller's own object in place of the components value that createTheme made. Theme and
  // options then share it, so changing an override through one changes the other; options without
  // components leave undefined here. The cast bridges the toolkit's separate types for options and
  // finished theme.
  theme.components = components as Theme['components'];
  return theme;
}

/** The options of the theme, its component overrides included. */
export function quorviThemeOptions(): ThemeOptions {
  // Holds CSS strings, for example '#3047EC' for the primary number 0xff3047ec.
  const scheme = colorSchemeCss(quorviColorScheme());
  // These roles also stand behind the toolkit's own variants, where the names do not line up: h4
  // is headlineLarge, body1 is bodyMedium, and both body2 and caption are bodySmall. The button
  // variant copies labelLarge before it adds textTransform, so labelLarge itself stays without it.
  const roles = textRoles(scheme.onSurface);
  // Starts from the ARGB number, not from scheme.onSurface, because argbToCss takes a number and
  // puts the opacity in place of its alpha: 0xff0b123d at 0.12 gives rgba(11, 18, 61, 0.12). It is
  // the background of disabled contained buttons.
  const disabledBackground = argbToCss(quorviColorScheme().onSurface, 0.12);
  // The same colour at 0.38 is the label of a disabled button in the contained, outlined and text
  // variants alike.
  const disabledForeground = argbToCss(quorviColorScheme().onSurface, 0.38);
  // Set on the MuiButton root, this takes precedence over the typography's button variant, which
  // would give 14 unscaled pixels at weight 500. The const assertion keeps 'none' a literal type;
  // widened to string, it would not be accepted as a textTransform value.
  const buttonText = {
    fontFamily: quorviFontFamily,
    fontSize: px(sp(15)),
    fontWeight: 800,
    textTransform: 'none',
  } as const;
  // Shared by the input's root, which paints the white background, and by its outline, a separate
  // element on top. With different radii the background's corners would no longer follow the line.
  const inputRadius = px(r(18));
  // The body of a dialog reads alike whether it is plain content or a content text.
  const dialogBodyText = {
    fontFamily: quorviFontFamily,
    fontSize: px(sp(14)),
    fontWeight: 600,
    color: palette.textSecondary,
    lineHeight: 1.35,
  };

  // The scheme's tertiary serves as the toolkit's info colour. Text on info and error comes from
  // the seed, since the brand fixes neither onTertiary nor onError. Among the overrides, the
  // switch's track and thumb are styled from switchBase because their colours depend on its
  // Mui-checked state. A chip's automatic height replaces the toolkit's fixed one, so its padding
  // and scaled label decide how tall it is. The snackbar repeats its position under the 600-pixel
  // media query, where the toolkit would otherwise apply its own placement.
  return {
    quorvi: { seed: quorviSeedColor, colorScheme: scheme },
    palette: {
      mode: 'light',
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      info: { main: scheme.tertiary, contrastText: scheme.onTertiary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: palette.scaffold, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: palette.textSecondary },
      divider: palette.hairline,
    },
    typography: {
      fontFamily: quorviFontFamily,
      ...roles,
      h1: roles.displayLarge,
      h2: roles.displayMedium,
      h3: roles.displaySmall,
      h4: roles.headlineLarge,
      h5: roles.headlineMedium,
      h6: roles.titleLarge,
      subtitle1: roles.titleMedium,
      subtitle2: roles.titleSmall,
      body1: roles.bodyMedium,
      body2: roles.bodySmall,
      caption: roles.bodySmall,
      overline: roles.labelSmall,
      button: { ...roles.labelLarge, textTransform: 'none' },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: palette.scaffold, fontFamily: quorviFontFamily } },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h1',
            displaySmall: 'h1',
            headlineLarge: 'h1',
            headlineMedium: 'h2',
            headlineSmall: 'h2',
            titleLarge: 'h3',
            titleMedium: 'h4',
            titleSmall: 'h5',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent' },
        styleOverrides: {
          root: { backgroundColor: 'transparent', backgroundImage: 'none', color: palette.textMain, boxShadow: 'none' },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: palette.hairline, borderWidth: 0, borderBottomWidth: 1 } } },
      MuiCircularProgress: {
        defaultProps: { color: 'primary', enableTrackSlot: true },
        styleOverrides: { root: { color: scheme.primary }, track: { stroke: palette.chipSelected, opacity: 1 } },
      },
      MuiLinearProgress: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          root: { backgroundColor: scheme.secondaryContainer },
          bar: { backgroundColor: scheme.primary },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            '& + .MuiSwitch-track': { backgroundColor: palette.chipDisabled, opacity: 1 },
            '& .MuiSwitch-thumb': { backgroundColor: palette.textHint },
            '&.Mui-checked .MuiSwitch-thumb': { backgroundColor: palette.white },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: scheme.primary, opacity: 1 },
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: {
            height: 'auto',
            padding: `${px(h(6))} ${px(w(10))}`,
            borderRadius: px(r(999)),
            border: hairline,
            backgroundColor: palette.chip,
            '&.Mui-disabled': { backgroundColor: palette.chipDisabled, opacity: 1 },
            '&.Mui-disabled .MuiChip-label': { opacity: 0.38 },
            // A chip shows its selected look when its owner marks it pressed or selected.
            '&[aria-pressed="true"], &[aria-selected="true"], &.Mui-selected': {
              backgroundColor: palette.chipSelected,
              '& .MuiChip-label': { fontWeight: 900, color: scheme.primary },
            },
          },
          label: {
            padding: 0,
            fontFamily: quorviFontFamily,
            fontSize: px(sp(12)),
            fontWeight: 800,
            color: palette.textMain,
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          indicator: { backgroundColor: 'transparent' },
          root: { borderBottom: 'none' },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            textTransform: 'none',
            fontFamily: quorviFontFamily,
            fontSize: px(sp(13)),
            fontWeight: 700,
            color: palette.textSecondary,
            '&.Mui-selected': { color: scheme.primary, fontWeight: 900 },
          },
        },
      },
      MuiListItem: { styleOverrides: { root: { padding: `${px(h(6))} ${px(w(14))}`, color: palette.textMain } } },
      MuiListItemButton: { styleOverrides: { root: { padding: `${px(h(6))} ${px(w(14))}`, color: palette.textMain } } },
      MuiListItemIcon: { styleOverrides: { root: { color: scheme.primary } } },
      MuiListItemText: {
        styleOverrides: {
          primary: { fontFamily: quorviFontFamily, fontSize: px(sp(15)), fontWeight: 800, color: palette.textMain },
          secondary: {
            fontFamily: quorviFontFamily,
            fontSize: px(sp(12)),
            fontWeight: 600,
            color: palette.textSecondary,
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: palette.white, backgroundImage: 'none', borderRadius: px(r(28)) },
        },
      },
      MuiDialogTitle: {
        styleOverrides: {
          root: { fontFamily: quorviFontFamily, fontSize: px(sp(20)), fontWeight: 900, color: palette.textMain },
        },
      },
      MuiDialogContent: {
        styleOverrides: {
          root: { ...dialogBodyText },
        },
      },
      MuiDialogContentText: {
        styleOverrides: {
          root: { ...dialogBodyText },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: {
            '& .MuiDrawer-paper': {
              backgroundColor: palette.white,
              backgroundImage: 'none',
              borderTopLeftRadius: px(r(30)),
              borderTopRightRadius: px(r(30)),
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            },
          },
        },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          root: {
            backgroundColor: scheme.primary,
            color: palette.white,
            boxShadow: 'none',
            '&:active, &:hover, &.Mui-focusVisible': { boxShadow: 'none' },
          },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { ...buttonText, borderRadius: px(r(18)) },
          contained: {
            padding: `${px(h(13))} ${px(w(18))}`,
            backgroundColor: scheme.primary,
            color: palette.white,
            boxShadow: 'none',
            '&.Mui-disabled': { backgroundColor: disabledBackground, color: disabledForeground },
          },
          outlined: {
            padding: `${px(h(12))} ${px(w(18))}`,
            backgroundColor: palette.white,
            color: scheme.primary,
            border: hairline,
            '&:hover': { border: hairline },
            '&.Mui-disabled': { border: hairline, color: disabledForeground },
          },
          text: { color: scheme.primary, '&.Mui-disabled': { color: disabledForeground } },
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined' } },
      MuiInputLabel: {
        styleOverrides: { root: { fontFamily: quorviFontFamily } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: palette.white,
            borderRadius: inputRadius,
            '& .MuiOutlinedInput-notchedOutline': {
              borderWidth: 1,
              borderColor: palette.hairline,
              borderRadius: inputRadius,
            },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.hairline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 1.4, borderColor: palette.seed },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderWidth: 1.1, borderColor: palette.error },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: palette.hairline },
          },
          input: {
            padding: `${px(h(14))} ${px(w(16))}`,
            '&::placeholder': { fontSize: px(sp(14)), fontWeight: 600, color: palette.textHint, opacity: 1 },
          },
        },
      },
      MuiSnackbar: {
        styleOverrides: {
          root: {
            left: px(w(16)),
            right: px(w(16)),
            bottom: px(h(18)),
            transform: 'none',
            '@media (min-width: 600px)': { left: px(w(16)), right: px(w(16)), bottom: px(h(18)), transform: 'none' },
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            flexGrow: 1,
            backgroundColor: palette.textMain,
            color: palette.white,
            fontFamily: quorviFontFamily,
            fontSize: px(sp(14)),
            fontWeight: 700,
            borderRadius: px(r(18)),
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: palette.white,
            backgroundImage: 'none',
            boxShadow: 'none',
            borderRadius: px(r(24)),
            border: hairline,
          },
        },
      },
      MuiBottomNavigation: {
        defaultProps: { showLabels: true },
        styleOverrides: { root: { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            flex: 1,
            maxWidth: 'none',
            minWidth: 0,
            color: palette.textHint,
            '&.Mui-selected': { color: scheme.primary },
          },
        },
      },
    },
  };
}
