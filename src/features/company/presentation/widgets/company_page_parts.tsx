import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useState } from 'react';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { argbToCss } from '@/core/theme/argb';
import { companyPageColors as C } from '@/core/theme/showcase_palette';

type IconComponent = ComponentType<{ sx?: object }>;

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
    <Box
      data-testid={testId}
      sx={{
        width: '100%',
        bgcolor: argbToCss(color),
        borderRadius: '28px',
        boxShadow: `0 10px 24px ${C.cardShadow}`,
        padding: `${padding}px`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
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
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '48px',
        borderRadius: '18px',
        bgcolor: background,
        color: argbToCss(foreground),
        border: outlined ? `1px solid ${argbToCss(foreground, 0.35)}` : 'none',
        gap: '8px',
        padding: '0 12px',
      }}
    >
      <Icon sx={{ fontSize: 18 }} />
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, minWidth: 0, color: 'inherit' }}>
        {label}
      </Typography>
    </ButtonBase>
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
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${contentPadding}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '14px',
          bgcolor: argbToCss(accent, 0.1),
          color: argbToCss(accent),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </Box>
      <Box sx={{ marginLeft: '14px', minWidth: 0, flex: 1, textAlign: 'left' }}>
        <Typography noWrap sx={{ color: argbToCss(accent), fontWeight: 700, fontSize: titleFontSize }}>
          {title}
        </Typography>
        <Typography
          sx={{
            marginTop: '6px',
            color: argbToCss(textColor),
            fontWeight: 500,
            fontSize: valueFontSize,
            lineHeight: 1.35,
            overflowWrap: 'anywhere',
            ...(wraps
              ? {
                  display: '-webkit-box',
                  WebkitLineClamp: valueMaxLines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }
              : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
          }}
        >
          {value}
        </Typography>
      </Box>
      {onTap === undefined ? null : <ChevronRightRounded sx={{ color: argbToCss(textColor, 0.55), flexShrink: 0 }} />}
    </Box>
  );
  const surface = {
    width: '100%',
    bgcolor: argbToCss(cardColor),
    borderRadius: '22px',
    boxSizing: 'border-box',
  } as const;
  return onTap === undefined ? (
    <Box sx={surface}>{content}</Box>
  ) : (
    <ButtonBase onClick={onTap} sx={{ ...surface, display: 'block' }} aria-label={`${title}: ${value}`}>
      {content}
    </ButtonBase>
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
