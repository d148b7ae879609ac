import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { plainDeclarations } from '@/core/theme/plain_declarations';
import { palette } from '@/core/theme/theme_palette';
import { Pressable } from '@/core/uikit/pressable';
import './greeting_button.css';

export type GreetingButtonLook = 'filled' | 'outlined' | 'text';

/**
 * One of the greeting's three buttons: the toolkit's contained, outlined and text buttons as the theme draws them,
 * with the greeting's colours on the gradient, drawn with inline styles on the kit's plain button (and its hover
 * looks from a static sheet). The first screen so needs no style classes generated for three buttons.
 */
export function GreetingButton({
  look,
  onClick,
  children,
}: {
  readonly look: GreetingButtonLook;
  readonly onClick: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const overrides = (theme.components?.MuiButton?.styleOverrides ?? {}) as Record<string, unknown>;
  const wide: CSSProperties = { width: '100%', height: '52px', paddingTop: '12px', paddingBottom: '12px' };
  const looks: Record<GreetingButtonLook, CSSProperties> = {
    filled: {
      ...plainDeclarations(overrides.contained),
      ...wide,
      backgroundColor: palette.white,
      color: palette.brandBlue,
    },
    outlined: {
      ...plainDeclarations(overrides.outlined),
      ...wide,
      backgroundColor: undefined,
      color: palette.white,
      border: `1px solid ${palette.white}`,
      borderRadius: '12px',
    },
    text: { padding: '6px 8px', color: palette.white },
  };
  const style: CSSProperties & Record<`--${string}`, string> = {
    ...plainDeclarations(theme.typography.button),
    ...plainDeclarations(overrides.root),
    minWidth: '64px',
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    ...looks[look],
    '--greeting-button-hover':
      look === 'filled'
        ? palette.white
        : look === 'outlined'
          ? 'rgba(255, 255, 255, 0.08)'
          : alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
  };
  return (
    <Pressable focusRipple className={`greeting-button greeting-button-${look}`} style={style} onClick={onClick}>
      {children}
    </Pressable>
  );
}
