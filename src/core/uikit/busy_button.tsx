import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface BusyButtonProps {
  readonly label: string;
  /** While true the button is disabled and shows the spinner (see `icon`). */
  readonly busy: boolean;
  readonly onPress: () => void;
  /** Filled (the default) or outlined. */
  readonly variant?: 'contained' | 'outlined';
  /** An icon before the label; while busy the spinner takes its place and the label stays. */
  readonly icon?: ReactNode;
  /** The spinner; by default a ring of 18 with a stroke of 2 in the button's text colour. */
  readonly spinner?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

const spinnerSize = 18;
// MUI draws the ring in a 44-unit box: this thickness gives a stroke of 2 pixels at 18 pixels.
const spinnerThickness = (2 * 44) / spinnerSize;

/**
 * The full-width action of a form or a section: disabled while its request runs, with a spinner in place of its
 * text (or of its icon, when it has one). The label stays the button's accessible name while the spinner shows.
 */
export function BusyButton({
  label,
  busy,
  onPress,
  variant = 'contained',
  icon,
  spinner,
  sx,
}: BusyButtonProps): ReactNode {
  const ring = spinner ?? <CircularProgress color="inherit" size={spinnerSize} thickness={spinnerThickness} />;
  const withIcon = icon !== undefined && icon !== null;
  return (
    <Button
      variant={variant}
      fullWidth
      disabled={busy}
      aria-label={label}
      aria-busy={busy}
      onClick={onPress}
      startIcon={withIcon ? (busy ? ring : icon) : undefined}
      sx={sx}
    >
      {busy && !withIcon ? ring : label}
    </Button>
  );
}
