import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import MoreTimeRounded from '@mui/icons-material/MoreTimeRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { Assets } from '@/core/uikit/assets';
import { CachedImage } from '@/core/uikit/cached_image';
import { normalizeMediaReference } from '@/core/utils/normalize_media_url';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';

const TEXT_COLOR = argbToCss(0xff013499);
const BORDER_COLOR = argbToCss(0xffe5eeff);
const ACCENT = argbToCss(0xff3047ec);
const LOGO_BORDER = argbToCss(0xff6374f6);

export interface CompanyCardActions {
  /** Opens the company's page. */
  readonly onOpen: (company: CompanyEntity) => void;
  readonly onBook: (company: CompanyEntity) => void;
  readonly onCall: (company: CompanyEntity) => void;
  readonly onWrite: (company: CompanyEntity) => void;
  /** The heart, given the value it shows. */
  readonly onHeartTap: (company: CompanyEntity, shown: boolean) => void;
}

export interface CompanyCardProps extends CompanyCardActions {
  readonly company: CompanyEntity;
  /** The mark the heart shows. */
  readonly isFavorite: boolean;
}

/** Its content in one line, scaled down as a whole when the line is wider than the box. */
function FitToWidth({ children }: { readonly children: ReactNode }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const fit = () => setScale(Math.min(1, outer.clientWidth / Math.max(1, inner.scrollWidth)));
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(outer);
    return () => observer?.disconnect();
  }, []);
  return (
    <Box
      ref={box}
      component="span"
      sx={{ display: 'flex', justifyContent: 'center', width: '100%', overflow: 'hidden' }}
    >
      <Box
        ref={line}
        component="span"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          transform: `scale(${scale})`,
          flexShrink: 0,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function CardButton({
  label,
  icon,
  filled,
  onClick,
}: {
  readonly label: string;
  readonly icon: ReactElement;
  readonly filled: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <Button
      onClick={onClick}
      disableElevation
      disableRipple
      aria-label={label}
      sx={{
        flex: 1,
        minWidth: 0,
        height: `${h(40)}px`,
        borderRadius: `${h(10)}px`,
        padding: `${h(6)}px ${w(10)}px`,
        fontSize: `${sp(12)}px`,
        fontWeight: 500,
        bgcolor: filled ? ACCENT : 'common.white',
        color: filled ? 'common.white' : ACCENT,
        border: filled ? 'none' : `${w(1)}px solid ${ACCENT}`,
        '& svg': { fontSize: `${h(18)}px` },
        '&:hover': { bgcolor: filled ? ACCENT : 'common.white' },
      }}
    >
      <FitToWidth>
        {icon}
        <Box component="span" sx={{ marginLeft: `${w(6)}px` }}>
          {label}
        </Box>
      </FitToWidth>
    </Button>
  );
}

/**
 * A favourite company: logo, name and address (all three open its page), booking, call and write buttons, and
 * the heart. The card draws what it is given; the screen decides what the actions do.
 */
export function CompanyCard({
  company,
  isFavorite,
  onOpen,
  onBook,
  onCall,
  onWrite,
  onHeartTap,
}: CompanyCardProps): ReactNode {
  const s = useS();
  const address = company.address ?? '';
  const heart = isFavorite ? Assets.icons.heartRed : Assets.icons.heartOutlined;
  return (
    <Box
      component="article"
      aria-label={company.name}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        minHeight: `${h(126)}px`,
        marginY: `${h(3)}px`,
        padding: `${h(10)}px ${w(10)}px`,
        border: `1px solid ${BORDER_COLOR}`,
        borderRadius: `${h(16)}px`,
        bgcolor: 'common.white',
        display: 'flex',
        gap: `${w(10)}px`,
      }}
    >
      <ButtonBase
        onClick={() => onOpen(company)}
        aria-label={company.name}
        sx={{
          width: `${h(58)}px`,
          height: `${h(58)}px`,
          flexShrink: 0,
          borderRadius: `${w(14)}px`,
          border: `${w(1)}px solid ${LOGO_BORDER}`,
          overflow: 'hidden',
        }}
      >
        <CachedImage src={normalizeMediaReference(company.logo ?? '')} alt="" fit="cover" />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, minHeight: `${h(106)}px`, display: 'flex', flexDirection: 'column' }}>
        <ButtonBase
          onClick={() => onOpen(company)}
          tabIndex={-1}
          sx={{ display: 'block', textAlign: 'left', paddingRight: `${w(28)}px`, borderRadius: `${r(6)}px` }}
        >
          <Typography
            component="h3"
            sx={{
              fontSize: `${sp(14)}px`,
              fontWeight: 700,
              color: TEXT_COLOR,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {company.name}
          </Typography>
          {address.trim() === '' ? null : (
            <Typography
              sx={{
                marginTop: `${h(6)}px`,
                fontSize: `${sp(11)}px`,
                color: TEXT_COLOR,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {address}
            </Typography>
          )}
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', gap: `${w(6)}px` }}>
          <CardButton label={s.company_book} icon={<MoreTimeRounded />} filled onClick={() => onBook(company)} />
          <CardButton label={s.call} icon={<PhoneRounded />} filled={false} onClick={() => onCall(company)} />
          <CardButton
            label={s.company_write}
            icon={<ChatBubbleOutlineRounded />}
            filled={false}
            onClick={() => onWrite(company)}
          />
        </Box>
      </Box>
      <IconButton
        aria-label={isFavorite ? s.favorites_removeFromFavorites : s.favorites_addToFavorites}
        aria-pressed={isFavorite}
        onClick={() => onHeartTap(company, isFavorite)}
        sx={{ position: 'absolute', top: `${h(6) - 6}px`, right: `${w(10) - 6}px`, padding: '6px' }}
      >
        {heart.svg({ height: w(21), width: w(21) })}
      </IconButton>
    </Box>
  );
}
