/*
 * Draws the parts of a menu page: section headings and cards of tappable rows. The caller
 * describes the rows as an array of Tile and gives it to ModernMenuCard, which renders a
 * TileWidget for each in array order. A tap goes straight to the tile's own onTap, and none of the
 * components keeps state.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';

/** A section's title over its grey subtitle, with an optional text button at the end of the row. */
export function SectionHeader({
  title,
  subtitle,
  actionLabel,
  onAction,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The button appears only when both the label and onAction are given. One without the other
   * leaves it out.
   */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', paddingX: '4px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: '18px', fontWeight: 700, color: palette.textMain }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: '13px', color: palette.textSecondary }}>{subtitle}</Typography>
      </Box>
      {actionLabel !== undefined && onAction !== undefined ? (
        <Button onClick={onAction} sx={{ textTransform: 'none', fontWeight: 600, flexShrink: 0 }}>
          {actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * One row of a menu card as plain data. The title also serves as the React key, so two tiles of
 * the same card need different titles.
 */
export interface Tile {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One menu row: the icon in its rounded box, the bold title over the grey subtitle, a chevron. */
export function TileWidget({ tile }: { readonly tile: Tile }): ReactNode {
  // The whole row is a single button. Its icon and chevron are hidden from screen readers, so its
  // spoken name is the title and the subtitle. A subtitle longer than two lines is cut, which
  // limits the height of the row.
  return (
    <ButtonBase
      onClick={tile.onTap}
      sx={{
        width: '100%',
        display: 'flex',
        gap: '14px',
        padding: '12px 16px',
        textAlign: 'left',
        alignItems: 'center',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 44,
          height: 44,
          borderRadius: '14px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: palette.chipSelected,
          color: palette.brandBlue,
        }}
      >
        {tile.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: '15px', fontWeight: 700, color: palette.textMain }}>{tile.title}</Typography>
        <Typography
          sx={{
            fontSize: '13px',
            color: palette.textSecondary,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tile.subtitle}
        </Typography>
      </Box>
      <ChevronRightRounded aria-hidden="true" sx={{ color: palette.textHint, flexShrink: 0 }} />
    </ButtonBase>
  );
}

/** A white rounded card of tiles, a divider between two of them from after the icon column. */
export function ModernMenuCard({
  tiles,
  label,
}: {
  readonly tiles: readonly Tile[];
  /**
   * Names the navigation landmark for screen readers and is not drawn on the card.
   */
  readonly label: string;
}): ReactNode {
  // A divider is drawn before each tile except the first, so three tiles get two and a single tile
  // gets none. In a row the 16px padding and the 44px icon end at 60px and the text starts after a
  // 14px gap at 74px, so the divider's left margin of 72px begins it past the icon, close to the
  // text. A change to the row's padding, icon size or gap should be matched here.
  return (
    <Box
      component="nav"
      aria-label={label}
      sx={{
        bgcolor: palette.white,
        borderRadius: '22px',
        overflow: 'hidden',
        boxShadow: '0 8px 24px rgba(27, 40, 134, 0.06)',
      }}
    >
      {tiles.map((tile, index) => (
        <Fragment key={tile.title}>
          {index > 0 ? (
            <Box
              aria-hidden="true"
              sx={{ height: '1px', bgcolor: palette.hairline, marginLeft: '72px', marginRight: '16px' }}
            />
          ) : null}
          <TileWidget tile={tile} />
        </Fragment>
      ))}
    </Box>
  );
}
