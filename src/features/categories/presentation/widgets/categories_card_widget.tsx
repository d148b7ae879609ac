/*
 * Draws one cell of the category grid: a tappable card, or a shimmer that stands in for it. The
 * category's id picks the colours, its name and the cell width pick the font size, and its image
 * text decides between a loaded picture and an icon. The card keeps no state of its own; a tap
 * goes back to the caller, which decides where it leads.
 */
import ArrowOutwardRounded from '@mui/icons-material/ArrowOutwardRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { palette } from '@/core/theme/theme_palette';
import { CachedImage } from '@/core/uikit/cached_image';
import { ShimmerWidget } from '@/core/uikit/shimmer_widget';
import { r, sp, w } from '@/core/utils/screen_util';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { categoryNameSize, categoryPalette, categoryPicture } from './categories_grid_rules';
import { CategoryFallbackIcon } from './category_fallback_icon';

export interface CategoriesCardContentProps {
  readonly category: CategoryEntity;
  /** The cell's width in pixels (a card is wide from 180). */
  readonly maxWidth: number;
  /**
   * Receives the same entity object that was passed in as the category, so the caller can read its
   * parent group as well as its id.
   */
  readonly onTap: (category: CategoryEntity) => void;
}

/**
 * Both sizes are design units, scaled by w() where they are used. The outer side of 54 less a
 * padding of 10 on both sides leaves 54 - 2 * 10 = 34 for the picture.
 */
const TILE = 54;
const TILE_PADDING = 10;

/**
 * The picture in its tile. Every address passes the URL check before it loads (a refused one shows the icon),
 * and vector pictures are drawn as images, never put into the page, so a script inside one cannot run.
 */
function CategoryPictureTile({ category, accent, tile }: { category: CategoryEntity; accent: number; tile: number }) {
  // A null or blank image gives the kind 'none', which carries no address, so the kind has to be
  // tested before the address is read. The kinds 'vector' and 'raster' share one branch below.
  const picture = categoryPicture(category.image);
  const inner = w(TILE - 2 * TILE_PADDING);
  // One element serves two places: it stands alone when there is no address, and is the
  // placeholder handed to CachedImage otherwise.
  const icon = <CategoryFallbackIcon name={category.name} accent={accent} />;
  return (
    <Box
      sx={{
        width: `${w(TILE)}px`,
        height: `${w(TILE)}px`,
        padding: `${w(TILE_PADDING)}px`,
        boxSizing: 'border-box',
        bgcolor: argbToCss(tile, 0.84),
        border: '1px solid rgba(255, 255, 255, 0.7)',
        borderRadius: `${r(16)}px`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {picture.kind === 'none' ? (
        icon
      ) : (
        <CachedImage
          src={picture.address}
          alt=""
          width={inner}
          height={inner}
          fit="contain"
          placeholder={icon}
          placeholderBackground="transparent"
        />
      )}
    </Box>
  );
}

/** One category of the grid; a tap opens its catalog. */
export function CategoriesCardContent({ category, maxWidth, onTap }: CategoriesCardContentProps): ReactNode {
  // The id alone decides the colours, so a category keeps them wherever it stands in the list: id
  // 7 gives 7 mod 6 = 1, the second palette.
  const colours = categoryPalette(category.id);
  // The name takes the free height, and minHeight 0 lets it shrink below its text, which keeps the
  // picture tile inside a cell of fixed proportions. It is cut after two lines, and one long word
  // breaks anywhere instead of running out of the card. The aria-label already names the button,
  // so the picture's alt stays empty.
  return (
    <ButtonBase
      aria-label={category.name}
      onClick={() => onTap(category)}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        padding: `${w(12)}px`,
        boxSizing: 'border-box',
        borderRadius: `${r(22)}px`,
        overflow: 'hidden',
        bgcolor: argbToCss(colours.background, 0.72),
        border: `1px solid ${argbToCss(colours.border)}`,
      }}
    >
      <Box
        sx={{
          alignSelf: 'flex-end',
          width: `${w(24)}px`,
          height: `${w(24)}px`,
          borderRadius: `${r(10)}px`,
          bgcolor: 'rgba(255, 255, 255, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowOutwardRounded sx={{ fontSize: sp(13), color: argbToCss(colours.accent) }} />
      </Box>
      <Typography
        component="span"
        sx={{
          marginTop: `${w(4)}px`,
          flex: 1,
          minHeight: 0,
          fontSize: `${sp(categoryNameSize(category.name, maxWidth))}px`,
          fontWeight: 800,
          color: palette.catalogTitle,
          lineHeight: 1.12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {category.name}
      </Typography>
      <Box sx={{ marginTop: `${w(8)}px`, alignSelf: 'flex-end' }}>
        <CategoryPictureTile category={category} accent={colours.accent} tile={colours.tile} />
      </Box>
    </ButtonBase>
  );
}

/** The placeholder of a cell while the first list loads. */
export function CategoriesCardShimmer(): ReactNode {
  // The box has no content and takes 100% of both sides, so the caller must give the cell its
  // size, as the grid does with aspectRatio.
  return (
    <ShimmerWidget
      baseColor={palette.catalogPlaceholder}
      highlightColor="rgba(255, 255, 255, 0.7)"
      child={
        <Box data-testid="category-placeholder" sx={{ width: '100%', height: '100%', borderRadius: `${r(24)}px` }} />
      }
    />
  );
}
