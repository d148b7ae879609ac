import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { sp } from '@/core/utils/screen_util';

/** The small grey note under a field ("Минимум 8 символов"): 13 (sp), black at 54 %, aligned left. */
export function FieldNote({ children, marginTop }: { readonly children: ReactNode; readonly marginTop?: string }) {
  return (
    <Typography sx={{ fontSize: `${sp(13)}px`, color: QuorviColors.secondaryText, textAlign: 'left', marginTop }}>
      {children}
    </Typography>
  );
}
