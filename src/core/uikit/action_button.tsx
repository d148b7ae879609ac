/*
 * Draws the company action buttons: one base component does all the drawing, and a table of looks
 * yields four ready variants of it. Each variant is built once at module load, but its label is
 * read from the catalogue at render, through a hook. Callers of a variant pass only the press
 * handler; callers of the base pass colours, label and outline themselves. Colours travel as ARGB
 * numbers and become CSS texts only in the base.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import MessageRounded from '@mui/icons-material/MessageRounded';
import MoreTimeRounded from '@mui/icons-material/MoreTimeRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { paletteArgb } from '@/core/theme/theme_palette';
import { h, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import { ScaleDown } from './scale_down';

export interface ActionButtonProps {
  /** ARGB. */
  readonly backgroundColor: number;
  /** ARGB: the label, the icon and the outline. */
  readonly foregroundColor: number;
  /**
   * Also the button's aria-label, so its accessible name stays this text whatever the icon.
   */
  readonly label: string;
  readonly icon?: SvgIconComponent | undefined;
  /**
   * True draws a border in the foreground colour; false draws none.
   */
  readonly outlined: boolean;
  readonly onPressed: () => void;
}

const BLUE = paletteArgb.brandBlue;
const WHITE = paletteArgb.white;
const MAP_ORANGE = paletteArgb.mapOrange;

/** The flat button of the company actions; it takes the width its parent gives and shrinks its content to fit. */
function ActionButtonBase({
  backgroundColor,
  foregroundColor,
  label,
  icon: Icon,
  outlined,
  onPressed,
}: ActionButtonProps) {
  useScreenFactors();
  // One CSS text serves the label, the icon and the outline, so the three cannot differ.
  const foreground = argbToCss(foregroundColor);
  return (
    <Button
      onClick={onPressed}
      disableElevation
      disableRipple
      disableFocusRipple
      aria-label={label}
      sx={{
        width: '100%',
        minWidth: 0,
        height: `${h(40)}px`,
        borderRadius: `${h(10)}px`,
        padding: `${h(6)}px ${w(10)}px`,
        bgcolor: argbToCss(backgroundColor),
        color: foreground,
        border: outlined ? `${w(1)}px solid ${foreground}` : 'none',
        boxShadow: 'none',
        textTransform: 'none',
        '&:hover, &:active': { bgcolor: argbToCss(backgroundColor), boxShadow: 'none' },
      }}
    >
      <ScaleDown>
        {Icon === undefined ? null : <Icon sx={{ fontSize: h(18), color: foreground, marginRight: `${w(6)}px` }} />}
        <span style={{ fontSize: sp(12), fontWeight: 500, lineHeight: 1.2 }}>{label}</span>
      </ScaleDown>
    </Button>
  );
}

type Action = { readonly onPressed: () => void };

/**
 * The label is a function because the catalogue is only at hand inside a rendering component, not
 * when the table is built.
 */
interface Variant {
  readonly label: (s: S) => string;
  readonly icon?: SvgIconComponent;
  readonly backgroundColor: number;
  readonly foregroundColor: number;
  readonly outlined: boolean;
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, so `variant` accepts only these names
 * and a misspelt one fails to compile.
 */
const VARIANTS = {
  text: {
    label: (s) => s.company_write,
    icon: MessageRounded,
    backgroundColor: WHITE,
    foregroundColor: BLUE,
    outlined: true,
  },
  call: { label: (s) => s.call, icon: PhoneRounded, backgroundColor: WHITE, foregroundColor: BLUE, outlined: true },
  register: {
    label: (s) => s.company_book,
    icon: MoreTimeRounded,
    backgroundColor: BLUE,
    foregroundColor: WHITE,
    outlined: false,
  },
  openMap: { label: (s) => s.company_openMap, backgroundColor: MAP_ORANGE, foregroundColor: WHITE, outlined: false },
} as const satisfies Record<string, Variant>;

/** The button of one variant, its label read from the catalogue. Made once per variant at module load. */
function variant(name: keyof typeof VARIANTS): (props: Action) => ReactNode {
  // Splits off the label function, since the base wants a string; the rest is spread as props. For
  // `openMap` that rest has no icon, so the base draws the text alone.
  const { label, ...look }: Variant = VARIANTS[name];
  // biome-ignore lint/correctness/noComponentHookFactories: made once per variant at module load, so its identity is stable.
  function VariantButton({ onPressed }: Action): ReactNode {
    const s = useS();
    // For `register` this gives a brandBlue fill, white text and no border; `call` swaps the two
    // colours and adds the outline.
    return <ActionButtonBase {...look} label={label(s)} onPressed={onPressed} />;
  }
  // Without it the four components would share the name VariantButton in React's developer tools.
  VariantButton.displayName = `ActionButton.${name}`;
  return VariantButton;
}

/** `ActionButton` with given colours, and its variants `text`, `call`, `register` and `openMap`. */
export const ActionButton = Object.assign(ActionButtonBase, {
  text: variant('text'),
  call: variant('call'),
  register: variant('register'),
  openMap: variant('openMap'),
});
