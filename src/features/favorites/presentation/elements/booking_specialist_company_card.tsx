import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRouter } from '@/core/router/router_context';
import { palette } from '@/core/theme/theme_palette';
import { Logo } from '@/core/uikit/logo';
import { Utils } from '@/core/utils/utils';
import type { BookingEntity } from '@/features/booking';
import type { CompanyEntity } from '@/features/companies';
import type { SpecialistEntity } from '@/features/specialists';

/** What one small card shows: a picture, two lines, the favourite badge, and the company it leads to. */
export interface BookingSpecialistCompanyCardData {
  /** An avatar or a logo, as the API gives it. */
  readonly imageUrl: string | null;
  readonly title: string;
  /** Not shown when empty. */
  readonly subtitle: string;
  /** A third line; not shown when none or blank. */
  readonly dateLabel: string | null;
  readonly favoriteBadge: boolean;
  readonly company: CompanyEntity | null;
  /** The card stands for the company itself (its title is the link). */
  readonly isCompanyCard: boolean;
}

/**
 * The card of a booking: the specialist's avatar (the company's logo when there is no specialist or the avatar is
 * blank), the service over the company, which is a link to it, and the visit's date.
 */
export function bookingCardData(booking: BookingEntity): BookingSpecialistCompanyCardData {
  const avatar = booking.specialist?.avatar ?? null;
  return {
    imageUrl: avatar !== null && avatar.trim() !== '' ? avatar : booking.company.logo,
    title: booking.service.name,
    subtitle: booking.company.name,
    dateLabel: Utils.formatDate(booking.booking.dateTime),
    favoriteBadge: false,
    company: booking.company,
    isCompanyCard: false,
  };
}

/** The card of a favourite specialist: no company, so no taps. */
export function specialistCardData(specialist: SpecialistEntity): BookingSpecialistCompanyCardData {
  return {
    imageUrl: specialist.avatar,
    title: `${specialist.surname} ${specialist.name} ${specialist.patronymic}`.trim(),
    subtitle: specialist.speciality,
    dateLabel: null,
    favoriteBadge: true,
    company: null,
    isCompanyCard: false,
  };
}

/** The card of a favourite company: the city (else the address) below its name; a tap opens its page. */
export function companyCardData(company: CompanyEntity): BookingSpecialistCompanyCardData {
  return {
    imageUrl: company.logo,
    title: company.name,
    subtitle: company.city === '' ? (company.address ?? '') : company.city,
    dateLabel: null,
    favoriteBadge: true,
    company,
    isCompanyCard: true,
  };
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Link({ text, lines = 2 }: { readonly text: string; readonly lines?: number }): ReactNode {
  return (
    <Typography
      component="span"
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: '12px',
        fontWeight: 700,
        color: palette.brandBlue,
        lineHeight: 1.2,
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * A card 100 by 98 made from a specialist or a company. A card that carries a company opens the company's page
 * ("companyInfo") when tapped, its company name drawn as a link; a specialist's card does not react to taps.
 */
export function BookingSpecialistCompanyCard({ data }: { readonly data: BookingSpecialistCompanyCardData }): ReactNode {
  const router = useRouter();
  const { company } = data;
  const picture = (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '8px',
          overflow: 'hidden',
          flexShrink: 0,
          '& > *': { transform: 'scale(0.7222)', transformOrigin: 'top left' },
        }}
      >
        <Logo.small url={data.imageUrl ?? ''} />
      </Box>
      {data.favoriteBadge ? (
        <Box
          component="span"
          aria-hidden="true"
          sx={{
            fontSize: '10px',
            lineHeight: '16px',
            px: '6px',
            borderRadius: '8px',
            color: '#E11D48',
            bgcolor: '#FFE4E6',
          }}
        >
          ♥
        </Box>
      ) : null}
    </Box>
  );
  const title =
    data.isCompanyCard && company !== null ? (
      <Link text={data.title} />
    ) : (
      <Typography sx={{ fontSize: '12px', fontWeight: 700, color: palette.textMain, ...oneLine }}>
        {data.title}
      </Typography>
    );
  const hasDate = (data.dateLabel ?? '').trim() !== '';
  const subtitle =
    data.subtitle === '' ? null : company !== null && !data.isCompanyCard ? (
      // With a date under it, one line is all the card has room for.
      <Link text={data.subtitle} lines={hasDate ? 1 : 2} />
    ) : (
      <Typography sx={{ fontSize: '11px', color: palette.textSecondary, ...oneLine }}>{data.subtitle}</Typography>
    );
  const content = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: hasDate ? '4px' : '6px',
        width: '100%',
        textAlign: 'left',
        minWidth: 0,
      }}
    >
      {picture}
      {title}
      {subtitle}
      {!hasDate ? null : (
        <Typography sx={{ fontSize: '11px', color: palette.textSecondary, ...oneLine }}>{data.dateLabel}</Typography>
      )}
    </Box>
  );
  const frame = {
    width: 100,
    height: 98,
    boxSizing: 'border-box',
    padding: '8px',
    borderRadius: '16px',
    border: `1px solid ${palette.hairline}`,
    bgcolor: palette.white,
    boxShadow: '0 4px 12px rgba(27, 40, 134, 0.08)',
    overflow: 'hidden',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'flex-start',
  } as const;
  if (company === null) return <Box sx={frame}>{content}</Box>;
  return (
    <ButtonBase
      aria-label={data.title}
      onClick={() =>
        void router.push(
          { name: 'companyInfo' },
          { extra: { companyId: company.id, categoryId: company.categoryId, company } },
        )
      }
      sx={frame}
    >
      {content}
    </ButtonBase>
  );
}
