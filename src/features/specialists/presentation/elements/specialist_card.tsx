/*
 * Draws one specialist as a card in a regular or a compact form. The card keeps no state of its
 * own: the texts come trimmed or formatted from the entity, the form picks a set of sizes, and
 * both taps go to the caller. The body is built once and then placed either in a plain box or in a
 * button, with the heart laid over the top right corner.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { Assets } from '@/core/uikit/assets';
import { Logo } from '@/core/uikit/logo';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import type { SpecialistEntity } from '../../domain/entities/specialist_entity';
import { ratingLabel, specialistFullName } from './specialist_texts';

export interface SpecialistCardProps {
  /**
   * Handed back unchanged to onHeartTap, so the caller sees the mark as it was before the tap.
   */
  readonly specialist: SpecialistEntity;
  /** The action of the whole card (not of the heart); none makes the card inert. */
  readonly onTap?: (() => void) | undefined;
  /** The heart's action: the caller likes or unlikes the specialist. */
  readonly onHeartTap: (specialist: SpecialistEntity) => void;
  /** The smaller form of the favourites screen. */
  readonly compact?: boolean;
}

/**
 * Colours are 32-bit ARGB with alpha in the leading byte: 0xff013499 is an opaque #013499.
 */
const TEXT_COLOR = argbToCss(0xff013499);
const BORDER_COLOR = argbToCss(0xffe5eeff);
const STAR_COLOR = argbToCss(0xffffc940);

/** Sizes that differ between the two forms. */
const sizes = {
  regular: { lines: 2, name: 16, speciality: 14, star: 24, rating: 12, heart: 24, space: 5 },
  compact: { lines: 1, name: 14, speciality: 12, star: 18, rating: 11, heart: 21, space: 3 },
} as const;

function clamp(lines: number) {
  // An ellipsis on a single line needs nowrap together with hidden overflow. For more lines the
  // clamp works only with the -webkit-box display and vertical orientation, so these properties
  // must stay together.
  return lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** The specialist's picture: `Logo.specialist`, or the compact 52 by 54 form. */
function Avatar({ avatar, compact }: { avatar: string | null; compact: boolean }): ReactNode {
  // Null and a reference of blanks alone both become '', so Logo is given a string in either case.
  const url = (avatar ?? '').trim();
  return compact ? (
    <Logo url={url} width={h(52)} height={h(54)} radius={w(8)} borderWidth={w(1)} />
  ) : (
    <Logo.specialist url={url} />
  );
}

/**
 * One specialist: avatar, rating, full name, speciality and the heart. The whole card runs `onTap` when given;
 * the heart runs `onHeartTap` and never the card's action.
 */
export function SpecialistCard({ specialist, onTap, onHeartTap, compact = false }: SpecialistCardProps): ReactNode {
  const s = useS();
  const size = compact ? sizes.compact : sizes.regular;
  // Null for a missing rating and for 0 or below, which leaves out the whole star row; otherwise
  // the same label, such as "4.3" for 4.26, is shown and read aloud.
  const rating = ratingLabel(specialist.rating);
  // Trimmed before the test for '', so a speciality of blanks alone leaves no empty line under the
  // name.
  const speciality = specialist.speciality.trim();
  const name = specialistFullName(specialist);
  // The right padding keeps the text clear of the heart. In the regular form the text ends 12 + 24
  // + 8 = 44 units from the card's edge, while the heart button takes 4 + 6 + 24 + 6 = 40, so a
  // larger heart or offset needs this sum checked again. The text column also needs minWidth 0: a
  // flex item otherwise refuses to shrink below its content, and a long name would not be cut.
  const content = (
    <Box sx={{ display: 'flex', gap: `${w(12)}px`, width: '100%', alignItems: 'flex-start', textAlign: 'left' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(4)}px` }}>
        <Avatar avatar={specialist.avatar} compact={compact} />
        {rating === null ? null : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px' }} aria-label={s.specialists_rating(rating)}>
            <StarRounded sx={{ fontSize: `${sp(size.star)}px`, color: STAR_COLOR }} aria-hidden />
            <Typography component="span" sx={{ fontSize: `${sp(size.rating)}px`, fontWeight: 700, color: TEXT_COLOR }}>
              {rating}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, paddingRight: `${w(size.heart + 8)}px` }}>
        <Typography
          component="h3"
          sx={{
            fontSize: `${sp(size.name)}px`,
            fontWeight: 700,
            color: TEXT_COLOR,
            lineHeight: 1.25,
            ...clamp(size.lines),
          }}
        >
          {name}
        </Typography>
        {speciality === '' ? null : (
          <Typography
            sx={{
              marginTop: `${h(4)}px`,
              fontSize: `${sp(size.speciality)}px`,
              color: TEXT_COLOR,
              opacity: 0.8,
              lineHeight: 1.3,
              ...clamp(size.lines),
            }}
          >
            {speciality}
          </Typography>
        )}
      </Box>
    </Box>
  );
  // The icon, the label and aria-pressed follow the same flag, so the heart changes only once the
  // caller passes a specialist with a new mark.
  const heartIcon = specialist.isFavorite ? Assets.icons.heartRed : Assets.icons.heartOutlined;
  // The heart is a sibling of the card's button, not its child: HTML allows no button inside a
  // button, and a nested click would bubble up to onTap. The relative position here is what the
  // heart's absolute one is measured from.
  return (
    <Box
      sx={{
        position: 'relative',
        marginY: `${h(size.space)}px`,
        border: `1px solid ${BORDER_COLOR}`,
        borderRadius: `${r(16)}px`,
        bgcolor: 'background.paper',
        overflow: 'hidden',
      }}
    >
      {onTap === undefined ? (
        <Box sx={{ padding: `${h(10)}px ${w(12)}px` }}>{content}</Box>
      ) : (
        <ButtonBase
          onClick={onTap}
          aria-label={name}
          sx={{ display: 'flex', width: '100%', padding: `${h(10)}px ${w(12)}px`, borderRadius: `${r(16)}px` }}
        >
          {content}
        </ButtonBase>
      )}
      <IconButton
        aria-label={specialist.isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
        aria-pressed={specialist.isFavorite}
        onClick={() => onHeartTap(specialist)}
        sx={{ position: 'absolute', top: `${h(4)}px`, right: `${w(4)}px`, padding: `${w(6)}px` }}
      >
        {heartIcon.svg({ height: w(size.heart), width: w(size.heart) })}
      </IconButton>
    </Box>
  );
}
