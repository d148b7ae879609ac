import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { Logo } from './logo';

/** What the card shows of a service (a `ServiceEntity` has it all). */
export interface ServiceCardData {
  readonly name: string;
  readonly description: string;
  /** A media reference (a relative path or an address); null for none. */
  readonly image: string | null;
  /** Roubles. */
  readonly price: number;
  /** Minutes; 0 for none. */
  readonly duration: number;
}

export interface ServiceCardProps {
  readonly service: ServiceCardData;
  /** Runs on a tap anywhere on the card, an unavailable one included. */
  readonly onTap?: (() => void) | undefined;
  /** The second line (company, city and category in the catalog). */
  readonly subtitle?: string | null | undefined;
  /** Replaces the formatted price when not blank. */
  readonly priceLabel?: string | null | undefined;
  /** The logo shown instead of the service's image. */
  readonly imageUrl?: string | null | undefined;
  /** Shown when above 0. */
  readonly rating?: number | null | undefined;
  /** The slot chip: the nearest free time, or a notice that there is none. */
  readonly nearestSlotLabel?: string | null | undefined;
  /** Grey and translucent, still tappable. */
  readonly isUnavailable?: boolean | undefined;
}

/** "1500 ₽": whole roubles, a fraction rounded (halves away from zero). */
export function formatServicePrice(price: number): string {
  const whole = Number.isInteger(price) ? price : Math.sign(price) * Math.round(Math.abs(price));
  return `${whole} ₽`;
}

const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** One service in the catalog lists and on the booking pages. */
export function ServiceCard({
  service,
  onTap,
  subtitle,
  priceLabel,
  imageUrl,
  rating,
  nearestSlotLabel,
  isUnavailable = false,
}: ServiceCardProps): ReactNode {
  useScreenFactors();
  const s = useS();
  const filterId = useId();
  const shownSubtitle = subtitle !== null && subtitle !== undefined && subtitle.trim() !== '' ? subtitle : null;
  const description = service.description.trim();
  const slot = nearestSlotLabel?.trim() ?? '';
  const price = priceLabel?.trim() ? priceLabel.trim() : formatServicePrice(service.price);
  const label = isUnavailable ? `${service.name}${s.catalog_unavailableSuffix}` : service.name;
  const small = { marginTop: `${h(8)}px`, fontSize: `${sp(11)}px`, color: palette.serviceMuted } as const;

  return (
    <Box sx={{ paddingY: `${h(5)}px` }}>
      {isUnavailable ? (
        <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
          <filter id={filterId}>
            <feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 1 0" />
          </filter>
        </svg>
      ) : null}
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        data-unavailable={isUnavailable ? '' : undefined}
        sx={{
          position: 'relative',
          width: '100%',
          display: 'block',
          // A button does not take the page's font by itself.
          font: 'inherit',
          textAlign: 'left',
          boxSizing: 'border-box',
          padding: `${h(17)}px ${w(18)}px`,
          border: `1px solid ${palette.serviceOutline}`,
          borderRadius: `${r(12)}px`,
        }}
        // Inline, not in `sx`: a class per card's own filter id would add style rules with every card drawn.
        style={isUnavailable ? { filter: `url(#${CSS.escape(filterId)})`, opacity: 0.72 } : undefined}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <Logo.specialist url={imageUrl ?? service.image ?? ''} />
          <Box sx={{ marginLeft: `${w(9)}px`, paddingRight: `${w(54)}px`, flex: 1, minWidth: 0 }}>
            <Typography sx={{ ...clamp(2), fontSize: `${sp(16)}px`, fontWeight: 700, color: palette.serviceText }}>
              {service.name}
            </Typography>
            {shownSubtitle === null ? null : (
              <Typography
                sx={{
                  ...clamp(2),
                  marginTop: `${h(6)}px`,
                  fontSize: `${sp(12)}px`,
                  fontWeight: 600,
                  color: palette.serviceSubtitle,
                }}
              >
                {shownSubtitle}
              </Typography>
            )}
            {description === '' ? null : (
              <Typography
                data-testid="service-description"
                data-lines={shownSubtitle === null ? 3 : 2}
                sx={{
                  ...clamp(shownSubtitle === null ? 3 : 2),
                  marginTop: `${h(6)}px`,
                  fontSize: `${sp(12)}px`,
                  color: palette.serviceText,
                }}
              >
                {description}
              </Typography>
            )}
            {rating !== null && rating !== undefined && rating > 0 ? (
              <Box sx={{ ...small, display: 'flex', alignItems: 'center', fontWeight: 600 }}>
                <StarRounded sx={{ fontSize: sp(16), color: palette.ratingStar, marginRight: `${w(4)}px` }} />
                {rating.toFixed(1)}
              </Box>
            ) : null}
            {service.duration > 0 ? (
              <Typography sx={{ ...small, fontWeight: 500 }}>{s.catalog_durationMinutes(service.duration)}</Typography>
            ) : null}
            {slot === '' ? null : (
              <Box
                sx={{
                  ...clamp(2),
                  marginTop: `${h(8)}px`,
                  bgcolor: palette.serviceSlotChip,
                  borderRadius: `${r(12)}px`,
                  padding: `${h(6)}px ${w(10)}px`,
                  fontSize: `${sp(11)}px`,
                  fontWeight: 600,
                  color: palette.brandBlue,
                  width: 'fit-content',
                  maxWidth: '100%',
                  boxSizing: 'border-box',
                }}
              >
                {slot}
              </Box>
            )}
          </Box>
        </Box>
        <Typography
          sx={{
            position: 'absolute',
            right: `${w(14)}px`,
            bottom: `${h(12)}px`,
            fontSize: `${sp(14)}px`,
            fontWeight: 700,
            color: palette.serviceText,
          }}
        >
          {price}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
