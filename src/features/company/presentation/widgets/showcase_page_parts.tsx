/*
 * Draws the frames of a company's services page for each stage of a load: a spinner while it runs,
 * a message with a retry button when it fails, and a coloured scaffold around the loaded content.
 * The parts hold no state: the caller picks which one to show and passes in the texts, the theme
 * and the retry callback. Colours given as ARGB numbers pass through `argbToCss` before they reach
 * the styles. The full-screen parts take their height from the parent, so the parent needs a
 * definite one.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { appBar } from '@/core/uikit/app_bar';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { CompanyShowcaseTheme } from '../../domain/showcase/company_showcase_theme';

/**
 * Opaque ARGB: the top byte `ff` is the alpha, the other three are red, green and blue.
 */
const ERROR_ICON = 0xff6374f6;
const ERROR_TEXT = 0xff101828;

/** The whole screen while a load runs: a centred spinner, no bar. */
export function ShowcaseLoadingScreen(): ReactNode {
  return (
    <Box
      role="progressbar"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#FFFFFF' }}
    >
      <QuorviCircularProgressIndicator />
    </Box>
  );
}

/** A failed load: a white bar with the back arrow, the message and "Повторить". */
export function ShowcaseErrorView({
  message,
  retryLabel,
  onRetry,
}: {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
}): ReactNode {
  // The bar takes its own height and `flex: 1` gives the alert the rest, so the message centres
  // below the bar, not on the whole screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {appBar({})}
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${h(10)}px`,
          padding: `0 ${w(24)}px`,
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: `${sp(44)}px`, color: argbToCss(ERROR_ICON) }} />
        <Typography sx={{ fontWeight: 700, textAlign: 'center', color: argbToCss(ERROR_TEXT) }}>{message}</Typography>
        <Button variant="text" onClick={onRetry}>
          {retryLabel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * A loaded services page in the company's colours: the flat bar with the centred title, the page background
 * with the showcase's picture faintly over it, the content and, below it, what stays at the bottom.
 */
export function ShowcaseScaffold({
  theme,
  title,
  children,
  bottom,
}: {
  readonly theme: CompanyShowcaseTheme;
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Left out, it adds no box at all; the check is for undefined alone, so null still gets an empty
   * wrapper.
   */
  readonly bottom?: ReactNode;
}): ReactNode {
  const accent = argbToCss(theme.accentColor);
  const background = theme.backgroundImageUrl;
  // The picture is absolutely positioned, so the boxes after it are `relative`: without that it
  // would paint over them. It ignores the pointer, and `encodeURI` turns a double quote into %22,
  // so the address cannot end the CSS string early. `minHeight: 0` lets the content shrink below
  // its natural height, which leaves room for the bottom part when the content scrolls inside.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        bgcolor: argbToCss(theme.pageBackgroundColor),
      }}
    >
      {background !== null && background !== '' ? (
        <Box
          aria-hidden="true"
          data-testid="showcase-background"
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: 0.08,
            pointerEvents: 'none',
            backgroundImage: `url("${encodeURI(background)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
      ) : null}
      <Box sx={{ position: 'relative' }}>
        {appBar({
          title,
          centerTitle: true,
          iconColor: accent,
          titleStyle: { color: accent, fontWeight: 800 },
        })}
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {bottom === undefined ? null : <Box sx={{ position: 'relative' }}>{bottom}</Box>}
    </Box>
  );
}

/** An icon (optional) and a text on the accent colour at 8 %, the chips of the service cards. */
export function AccentChip({
  icon,
  text,
  color,
}: {
  readonly icon?: ReactNode;
  readonly text: string;
  /**
   * An ARGB number used twice: at 0.08 alpha for the fill and as given for the text.
   */
  readonly color: number;
}) {
  // `border-box` counts the side padding within the 100 % limit, so a long text cannot make the
  // chip wider than its parent.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${w(4)}px`,
        maxWidth: '100%',
        padding: `${h(4)}px ${w(10)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: argbToCss(color, 0.08),
        color: argbToCss(color),
        fontSize: `${sp(12)}px`,
        fontWeight: 800,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        boxSizing: 'border-box',
      }}
    >
      {icon}
      {text}
    </Box>
  );
}
