import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface BusyButtonProps {
  readonly label: string;
  /** While true the button is disabled and shows the spinner in place of its label. */
  readonly busy: boolean;
  readonly onPress: () => void;
  /** The spinner; by default a ring of 18 with a stroke of 2 in the button's text colour. */
  readonly spinner?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

const spinnerSize = 18;
// MUI draws the ring in a 44-unit box: this thickness gives a stroke of 2 pixels at 18 pixels.
const spinnerThickness = (2 * 44) / spinnerSize;

/**
 * The full-width filled action of a form: disabled while its request runs, with a spinner in place of its text.
 * The label stays the button's accessible name while the spinner shows.
 */
export function BusyButton({ label, busy, onPress, spinner, sx }: BusyButtonProps): ReactNode {
  return (
    <Button variant="contained" fullWidth disabled={busy} aria-label={label} aria-busy={busy} onClick={onPress} sx={sx}>
      {busy ? (spinner ?? <CircularProgress color="inherit" size={spinnerSize} thickness={spinnerThickness} />) : label}
    </Button>
  );
}
