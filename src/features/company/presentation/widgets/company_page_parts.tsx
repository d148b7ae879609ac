import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useState } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';

type IconComponent = ComponentType<{ sx?: object; className?: string }>;

// The page's blocks are drawn from styles made once here; the company's colours, which differ from page to page,
// are inline.
const Card = styled('div')({
  width: '100%',
  borderRadius: '28px',
  boxShadow: `0 10px 24px ${C.cardShadow}`,
  boxSizing: 'border-box',
});
const ActionButton = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  height: '48px',
  borderRadius: '18px',
  gap: '8px',
  padding: '0 12px',
  '& .company-action-icon': { fontSize: 18 },
});
const ActionLabel = styled(Typography)({ fontSize: 14, fontWeight: 700, minWidth: 0, color: 'inherit' });
const TileRow = styled('div')({ display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box' });
const TileIconBox = styled('div')({
  width: 42,
  height: 42,
  flexShrink: 0,
  borderRadius: '14px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  '& .company-tile-icon': { fontSize: 22 },
});
const TileTexts = styled('div')({ marginLeft: '14px', minWidth: 0, flex: 1, textAlign: 'left' });
const TileTitle = styled(Typography)({ fontWeight: 700 });
const TileValue = styled(Typography)({
  marginTop: '6px',
  fontWeight: 500,
  lineHeight: 1.35,
  overflowWrap: 'anywhere',
  '&[data-clamp]': { display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' },
  '&:not([data-clamp])': { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
});
const TileChevron = styled(ChevronRightRounded)({ flexShrink: 0 });
const tileSurface = { width: '100%', borderRadius: '22px', boxSizing: 'border-box' } as const;
const TileSurface = styled('div')(tileSurface);
const TileButton = styled(ButtonBase)({ ...tileSurface, display: 'block' });

/** A white (or the company's) card with large corners and a soft shadow. */
export function SectionCard({
  color,
  padding = 20,
  children,
  testId,
}: {
  readonly color: number;
  readonly padding?: number;
  readonly children: ReactNode;
  readonly testId?: string;
}): ReactNode {
  return (
    <Card data-testid={testId} style={{ backgroundColor: argbToCss(color), padding: `${padding}px` }}>
      {children}
    </Card>
  );
}

/** A button of the actions card: 48 high, the icon and the label centred on one line. */
export function TopActionButton({
  background,
  foreground,
  icon: Icon,
  label,
  onClick,
  outlined = false,
}: {
  readonly background: string;
  readonly foreground: number;
  readonly icon: IconComponent;
  readonly label: string;
  readonly onClick: () => void;
  readonly outlined?: boolean;
}): ReactNode {
  return (
    <ActionButton
      onClick={onClick}
      style={{
        backgroundColor: background,
        color: argbToCss(foreground),
        border: outlined ? `1px solid ${argbToCss(foreground, 0.35)}` : 'none',
      }}
    >
      <Icon className="company-action-icon" />
      <ActionLabel noWrap>{label}</ActionLabel>
    </ActionButton>
  );
}

export interface InfoTileProps {
  readonly cardColor: number;
  readonly icon: IconComponent;
  readonly title: string;
  readonly accent: number;
  readonly value: string;
  readonly textColor: number;
  readonly titleFontSize?: number;
  readonly valueFontSize?: number;
  readonly contentPadding?: number;
  readonly valueMaxLines?: number;
  readonly valueSoftWrap?: boolean;
  readonly onTap?: (() => void) | undefined;
}

/** A tile of one fact (hours, phone, address …): an icon box, the title and the value; tappable with a chevron. */
export function InfoTile({
  cardColor,
  icon: Icon,
  title,
  accent,
  value,
  textColor,
  titleFontSize = 13,
  valueFontSize = 14,
  contentPadding = 18,
  valueMaxLines = 3,
  valueSoftWrap = true,
  onTap,
}: InfoTileProps): ReactNode {
  const wraps = valueSoftWrap && valueMaxLines > 1;
  const content = (
    <TileRow style={{ padding: `${contentPadding}px` }}>
      <TileIconBox style={{ backgroundColor: argbToCss(accent, 0.1), color: argbToCss(accent) }}>
        <Icon className="company-tile-icon" />
      </TileIconBox>
      <TileTexts>
        <TileTitle noWrap style={{ color: argbToCss(accent), fontSize: titleFontSize }}>
          {title}
        </TileTitle>
        <TileValue
          data-clamp={wraps ? '' : undefined}
          style={{
            color: argbToCss(textColor),
            fontSize: valueFontSize,
            ...(wraps ? { WebkitLineClamp: valueMaxLines } : {}),
          }}
        >
          {value}
        </TileValue>
      </TileTexts>
      {onTap === undefined ? null : <TileChevron style={{ color: argbToCss(textColor, 0.55) }} />}
    </TileRow>
  );
  const surface = { backgroundColor: argbToCss(cardColor) };
  return onTap === undefined ? (
    <TileSurface style={surface}>{content}</TileSurface>
  ) : (
    <TileButton onClick={onTap} style={surface} aria-label={`${title}: ${value}`}>
      {content}
    </TileButton>
  );
}

/** An image of the showcase, used only when its address is safe; `onFailed` hears a load failure. */
export function ShowcaseImage({
  src,
  alt = '',
  onFailed,
  sx,
}: {
  readonly src: string;
  readonly alt?: string;
  readonly onFailed?: () => void;
  readonly sx?: object;
}): ReactNode {
  const url = parseSafeHttpsUri(src)?.href ?? null;
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) return null;
  return (
    <Box
      component="img"
      src={url}
      alt={alt}
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => {
        setFailed(url);
        onFailed?.();
      }}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', ...sx }}
    />
  );
}
