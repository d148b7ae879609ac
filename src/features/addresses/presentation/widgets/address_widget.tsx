/*
 * Draws one row of the city picker, either a real city or a loading placeholder. The rows hold no
 * state of their own: mark, border and background follow `entry.selected`, and a tap only reports
 * upwards, so a row changes once its parent passes a new entry.
 */
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { ShimmerWidget } from '@/core/uikit/shimmer_widget';
import type { AddressEntity } from '../../domain/entities/address_entity';

/** One city of the picker: a radio mark and the city's text; a tap flips the choice of this city. */
function AddressContent({
  entry,
  onPress,
}: {
  readonly entry: AddressEntity;
  /**
   * Receives the value wanted next, not the present one: a chosen row reports false.
   */
  readonly onPress: (value: boolean) => void;
}): ReactNode {
  // A button with the radio role is used because a native radio fires no change event when already
  // checked, so a second tap could not clear the choice.
  return (
    <ButtonBase
      role="radio"
      aria-checked={entry.selected}
      onClick={() => onPress(!entry.selected)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        padding: '10px 12px',
        borderRadius: '12px',
        bgcolor: entry.selected ? '#EEF1FF' : palette.white,
        border: `1px solid ${entry.selected ? palette.brandBlue : palette.hairline}`,
        textAlign: 'left',
      }}
    >
      {entry.selected ? (
        <RadioButtonCheckedRounded sx={{ color: palette.brandBlue, flexShrink: 0 }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: palette.textSecondary, flexShrink: 0 }} />
      )}
      <Typography sx={{ fontSize: '15px', color: palette.textMain, overflowWrap: 'anywhere' }}>
        {entry.address}
      </Typography>
    </ButtonBase>
  );
}

/** The placeholder row while the list loads. */
function AddressShimmer(): ReactNode {
  return (
    <ShimmerWidget baseColor="#E9ECF5" child={<Box aria-hidden="true" sx={{ height: 25, borderRadius: '8px' }} />} />
  );
}

/**
 * Groups both looks so the list can pick one by its load state.
 */
export const AddressWidget = { content: AddressContent, shimmer: AddressShimmer } as const;
