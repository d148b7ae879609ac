/*
 * Draws a controlled row of tabs from the labels and the chosen index its parent passes in. A
 * press only reports its index through `onChanged`; nothing is stored here, so the highlight moves
 * once the parent renders again with the new index.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { h, r, sp, w } from '@/core/utils/screen_util';

export interface FavoritesTabsProps {
  /**
   * Each label is also the React key of its tab, so two equal labels would clash.
   */
  readonly labels: readonly string[];
  /**
   * Zero-based; an index outside the labels, such as 2 for two labels, leaves no tab highlighted.
   */
  readonly selectedIndex: number;
  /**
   * Also called for a press on the tab already chosen.
   */
  readonly onChanged: (index: number) => void;
}

/** Equally wide segments on a light rounded track; the chosen one white with accent text. */
export function FavoritesTabs({ labels, selectedIndex, onChanged }: FavoritesTabsProps): ReactNode {
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        padding: `${w(4)}px`,
        gap: `${w(4)}px`,
        bgcolor: palette.chipSelected,
        borderRadius: `${r(14)}px`,
      }}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        // `display: 'block'` is needed for the ellipsis: ButtonBase is a flex container by
        // default, where `textOverflow` does not shorten the label.
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={selected}
            onClick={() => onChanged(index)}
            sx={{
              flex: 1,
              minWidth: 0,
              height: `${h(38)}px`,
              borderRadius: `${r(11)}px`,
              fontFamily: quorviFontFamily,
              fontSize: `${sp(14)}px`,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: 'block',
              color: selected ? palette.brandBlue : palette.textSecondary,
              bgcolor: selected ? palette.white : 'transparent',
              boxShadow: selected ? '0 2px 8px rgba(27, 40, 134, 0.12)' : 'none',
              transition: 'background-color 180ms, color 180ms, box-shadow 180ms',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
