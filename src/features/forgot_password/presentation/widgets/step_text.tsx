import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { sp } from '@/core/utils/screen_util';

/** The centred explanation at the top of each reset step. */
export function StepText({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Typography component="p" sx={{ fontSize: `${sp(16)}px`, textAlign: 'center', margin: 0 }}>
      {children}
    </Typography>
  );
}
