import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface BusyButtonProps {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
}

const spinnerSize = 18;
// MUI draws the ring in a 44-unit box: this thickness gives a stroke of 2 pixels at 18 pixels.
const spinnerThickness = (2 * 44) / spinnerSize;

/** The full-width action of a reset step: disabled while a request runs, with a small spinner in place of its text. */
export function BusyButton({ label, busy, onPress }: BusyButtonProps): ReactNode {
  return (
    <Button variant="contained" fullWidth disabled={busy} aria-label={label} aria-busy={busy} onClick={onPress}>
      {busy ? <CircularProgress color="inherit" size={spinnerSize} thickness={spinnerThickness} /> : label}
    </Button>
  );
}
