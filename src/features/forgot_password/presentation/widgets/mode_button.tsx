/*
 * Draws one toggle that keeps no state: the parent says whether it is selected, and flex 1 lets
 * two of them share the row equally.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { r, sp } from '@/core/utils/screen_util';

export interface ModeButtonProps {
  readonly label: string;
  /**
   * Sets the colours and also aria-pressed, so that screen readers learn the choice that sighted
   * users see by colour.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One half of the e-mail / phone switch: white and blue when chosen, see-through and grey otherwise. */
export function ModeButton({ label, selected, onTap }: ModeButtonProps): ReactNode {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 40,
        borderRadius: `${r(12)}px`,
        backgroundColor: selected ? palette.white : 'transparent',
        color: selected ? palette.brandBlue : palette.textMuted,
        fontFamily: quorviFontFamily,
        fontSize: `${sp(15)}px`,
        fontWeight: 700,
        transition: 'background-color 160ms, color 160ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}
