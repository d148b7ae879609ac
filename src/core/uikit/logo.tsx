import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { palette } from '@/core/theme/theme_palette';
import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { h, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { CachedImage } from './cached_image';

const LOGO_BLUE = palette.seed;

export interface LogoProps {
  /** A logo or photo reference as the backend gives it (a relative path or an address). */
  readonly url: string | null | undefined;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly borderWidth: number;
}

/**
 * The width to decode a logo at: its width in device pixels, rounded (halves away from zero) and kept within
 * 64 to 768.
 */
export function logoDecodeWidth(width: number, devicePixelRatio: number): number {
  const pixels = width * devicePixelRatio;
  const rounded = Math.sign(pixels) * Math.round(Math.abs(pixels));
  return Math.min(768, Math.max(64, rounded));
}

/** The address a logo loads: the media address rule, then the URL check; null shows the placeholder. */
export function logoAddress(url: string | null | undefined): string | null {
  return parseSafeHttpsUri(normalizeShowcaseMediaUrl(url ?? ''))?.href ?? null;
}

function Placeholder(): ReactNode {
  return <ImageOutlined data-testid="logo-placeholder" sx={{ color: LOGO_BLUE }} />;
}

/** The framed network image of a company or a specialist; a missing, refused or broken image shows the placeholder. */
function LogoFrame({ url, width, height, radius, borderWidth }: LogoProps): ReactNode {
  const address = logoAddress(url);
  return (
    <Box
      sx={{
        width: `${width}px`,
        height: `${height}px`,
        boxSizing: 'border-box',
        border: `${borderWidth}px solid ${LOGO_BLUE}`,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {address === null ? (
        <Placeholder />
      ) : (
        <CachedImage
          src={address}
          alt=""
          fit="cover"
          placeholder={<Placeholder />}
          placeholderBackground="transparent"
        />
      )}
    </Box>
  );
}

type UrlOnly = Pick<LogoProps, 'url'>;

function SmallLogo({ url }: UrlOnly): ReactNode {
  return <LogoFrame url={url} width={36} height={36} radius={4} borderWidth={0.5} />;
}

function CompanyLogo({ url }: UrlOnly): ReactNode {
  useScreenFactors();
  return <LogoFrame url={url} width={h(96)} height={h(100)} radius={w(20)} borderWidth={w(1)} />;
}

function SpecialistLogo({ url }: UrlOnly): ReactNode {
  useScreenFactors();
  return <LogoFrame url={url} width={h(70)} height={h(74)} radius={w(8)} borderWidth={w(1)} />;
}

function MapLogo({ url }: UrlOnly): ReactNode {
  return <LogoFrame url={url} width={80} height={80} radius={16} borderWidth={1} />;
}

/** `Logo` with given sizes, and its presets: `Logo.small`, `Logo.company`, `Logo.specialist`, `Logo.map`. */
export const Logo = Object.assign(LogoFrame, {
  small: SmallLogo,
  company: CompanyLogo,
  specialist: SpecialistLogo,
  map: MapLogo,
});
