/*
 * Draws two chips as a radio group that the caller controls. A tap only reports the chip's
 * position through onSelected, so the colours change once the caller passes the new index back as
 * selectedIndex.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { useS } from '@/generated/s_scope';

/** The two sex chips, "Мужской" (index 0) and "Женский" (index 1); none is selected while the sex is unknown. */
export function GenderWidget({
  selectedIndex,
  onSelected,
}: {
  readonly selectedIndex: number | null;
  /**
   * Also called for a tap on the chip that is already selected. No tap reports null, so a choice
   * cannot be undone here.
   */
  readonly onSelected: (index: number) => void;
}): ReactNode {
  const s = useS();
  return (
    <Box role="radiogroup" aria-label={s.editProfile_sexLabel} sx={{ display: 'flex', gap: '12px' }}>
      {[s.profile_male, s.profile_female].map((label, index) => {
        // Null equals neither position, so both chips stay unselected. With 1 only the second
        // label matches.
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={label}
            role="radio"
            aria-checked={selected}
            onClick={() => onSelected(index)}
            sx={{
              height: 40,
              paddingX: '18px',
              fontSize: '15px',
              fontWeight: 600,
              fontFamily: 'inherit',
              borderRadius: '14px',
              color: selected ? palette.white : palette.brandBlue,
              bgcolor: selected ? palette.brandBlue : palette.chipSelected,
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
