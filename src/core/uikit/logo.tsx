import { type CSSProperties, type ReactNode, useInsertionEffect } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { palette } from '@/core/theme/theme_palette';
import { normalizeShowcaseMediaUrl } from '@/core/utils/normalize_media_url';
import { h, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { CachedImage } from './cached_image';
import { StaticIcon } from './static_icons';
import { staticStyleSheet } from './static_style_sheet';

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

// The frame's fixed looks in one sheet (a list mounts a logo with every row); its sizes go inline.
const putSheet = staticStyleSheet(
  'logo',
  () => `
.qlg-frame {
  box-sizing: border-box; border-style: solid; border-color: ${LOGO_BLUE}; overflow: hidden; flex-shrink: 0;
  display: flex; align-items: center; justify-content: center;
}
.qk-icon.qlg-placeholder { color: ${LOGO_BLUE}; }
`,
);

/** One style object per size, shared by every logo drawn at it. */
const frameStyles = new Map<string, CSSProperties>();
function frameStyle(width: number, height: number, radius: number, borderWidth: number): CSSProperties {
  const key = `${width} ${height} ${radius} ${borderWidth}`;
  let style = frameStyles.get(key);
  if (style === undefined) {
    style = {
      width: `${width}px`,
      height: `${height}px`,
      borderRadius: `${radius}px`,
      borderWidth: `${borderWidth}px`,
    };
    frameStyles.set(key, style);
  }
  return style;
}

const placeholder = <StaticIcon icon="imageOutlined" className="qlg-placeholder" data-testid="logo-placeholder" />;

/**
 * The framed network image of a company or a specialist; a missing, refused or broken image shows the
 * placeholder, and one already in memory is drawn at once.
 */
function LogoFrame({ url, width, height, radius, borderWidth }: LogoProps): ReactNode {
  useInsertionEffect(putSheet, []);
  const address = logoAddress(url);
  return (
    <div className="qlg-frame" style={frameStyle(width, height, radius, borderWidth)}>
      {address === null ? (
        placeholder
      ) : (
        <CachedImage src={address} alt="" fit="cover" placeholder={placeholder} placeholderBackground="transparent" />
      )}
    </div>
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
