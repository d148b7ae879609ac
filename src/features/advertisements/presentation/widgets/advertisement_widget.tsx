import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { ShimmerWidget } from '@/core/uikit/shimmer_widget';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { AdvertisementEntity } from '../../domain/entities/advertisement_entity';
import { candidateImageUrls } from '../../domain/rules/advertisement_image_candidates';
import { openAdvertisementLink, useAdvertisementLinkLauncher } from './advertisement_link_launcher';

/** The picture's stand-in when none of its addresses could be shown. */
function FallbackImage(): ReactNode {
  return (
    <Box
      data-testid="advertisement-fallback"
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: palette.promotionFallback,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageNotSupportedOutlined
        data-icon="image_not_supported"
        sx={{ fontSize: `${sp(28)}px`, color: alpha(palette.black, 0.26) }}
      />
    </Box>
  );
}

/**
 * A promotion's picture: tries its candidate addresses one after the other until one loads, showing an empty
 * area meanwhile, and the fallback picture when none does (or there is none).
 */
export function AdvertisementNetworkImage({ candidates }: { readonly candidates: readonly string[] }): ReactNode {
  const [candidateIndex, setCandidateIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const address = candidates[candidateIndex];
  if (address === undefined) return <FallbackImage />;
  const onError = () => {
    const failed = candidateIndex;
    // The next address is tried after this frame, and only while the picture is still on screen.
    requestAnimationFrame(() => {
      if (mounted.current) setCandidateIndex((index) => (index === failed ? index + 1 : index));
    });
  };
  return (
    <Box
      component="img"
      key={address}
      src={address}
      alt=""
      draggable={false}
      decoding="async"
      data-candidate={candidateIndex}
      onLoad={() => setShownIndex(candidateIndex)}
      onError={onError}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: shownIndex === candidateIndex ? 1 : 0,
        userSelect: 'none',
      }}
    />
  );
}

export interface AdvertisementContentProps {
  readonly advertisement: AdvertisementEntity;
  readonly label: string;
}

/** One carousel page: the picture in a rounded frame; a page with a link opens it on a tap. */
export function AdvertisementWidgetContent({ advertisement, label }: AdvertisementContentProps): ReactNode {
  const launcher = useAdvertisementLinkLauncher();
  const candidates = candidateImageUrls(advertisement.image);
  const hasLink = advertisement.link.trim() !== '';
  const frame = {
    width: '100%',
    height: '100%',
    borderRadius: `${r(20)}px`,
    overflow: 'hidden',
    display: 'block',
  } as const;
  const picture = <AdvertisementNetworkImage key={advertisement.image} candidates={candidates} />;
  if (!hasLink)
    return (
      <Box role="img" aria-label={label} sx={frame}>
        {picture}
      </Box>
    );
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void openAdvertisementLink(advertisement.link, launcher)}
      sx={{ ...frame, '& .MuiTouchRipple-root': { borderRadius: `${r(20)}px` } }}
    >
      {picture}
    </ButtonBase>
  );
}

/** A page's loading placeholder. */
export function AdvertisementWidgetShimmer(): ReactNode {
  return (
    <ShimmerWidget
      baseColor={palette.white}
      child={
        <Box
          data-testid="advertisement-placeholder"
          sx={{
            width: '100%',
            // Never taller than the carousel's block, so that its rounded corners stay whole.
            height: `min(${h(160)}px, 100%)`,
            borderRadius: `${r(20)}px`,
            bgcolor: alpha(palette.white, 0.38),
          }}
        />
      }
    />
  );
}

/** The card shown instead of the carousel when there is nothing to turn: no promotions yet, or a failure. */
export function AdvertisementsPlaceholderCard({
  title,
  subtitle,
  role,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly role?: 'alert' | 'status';
}): ReactNode {
  return (
    <Box sx={{ marginX: `${w(16)}px`, marginTop: `${h(4)}px`, marginBottom: `${h(8)}px` }}>
      <Box
        role={role}
        sx={{
          // At least the card's height; it grows rather than cut the texts, which are long in Russian.
          minHeight: `${h(108)}px`,
          boxSizing: 'border-box',
          padding: `${w(18)}px`,
          bgcolor: alpha(palette.white, 0.94),
          border: `1px solid ${palette.serviceOutline}`,
          borderRadius: `${r(24)}px`,
          boxShadow: `0 ${h(8)}px ${w(20)}px ${alpha(palette.brandBlue, 0.08)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            width: `${w(44)}px`,
            height: `${w(44)}px`,
            flexShrink: 0,
            borderRadius: `${r(14)}px`,
            bgcolor: palette.chipSelected,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CampaignOutlined data-icon="campaign" sx={{ fontSize: `${sp(22)}px`, color: palette.brandBlue }} />
        </Box>
        <Box sx={{ marginLeft: `${w(14)}px`, minWidth: 0, flex: 1 }}>
          <Typography
            sx={{
              fontSize: `${sp(15)}px`,
              fontWeight: 700,
              color: palette.brandBlue,
              lineHeight: 1.3,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Typography>
          <Typography
            sx={{
              marginTop: `${h(6)}px`,
              fontSize: `${sp(13)}px`,
              color: palette.textMuted,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
