import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';

/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = Object.freeze({
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} satisfies Record<string, Alignment>);

export interface GradientWidgetProps {
  readonly children?: ReactNode;
  readonly begin?: Alignment;
  readonly end?: Alignment;
  readonly colors?: readonly string[];
  readonly sx?: SxProps<Theme>;
  /**
   * Plain inline styles instead of `sx`, for a screen of the start: a box drawn without generating a style class.
   * Used only when `sx` is not given.
   */
  readonly style?: CSSProperties;
}

/** The CSS gradient running from `begin` to `end` through `colors`, spread evenly. */
export function linearGradientCss(begin: Alignment, end: Alignment, colors: readonly string[]): string {
  const degrees = (Math.atan2(end.x - begin.x, begin.y - end.y) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** The brand gradient surface with its child on top. */
export function GradientWidget({
  children,
  begin = Alignment.topCenter,
  end = Alignment.bottomCenter,
  colors = [palette.brandBlue, palette.brandBlueDark],
  sx,
  style,
}: GradientWidgetProps): ReactNode {
  if (sx === undefined) {
    return <div style={{ backgroundImage: linearGradientCss(begin, end, colors), ...style }}>{children}</div>;
  }
  return (
    <Box sx={[{ backgroundImage: linearGradientCss(begin, end, colors) }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}
