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
import { useS } from '@/generated/s_scope';
import { ScaleDown } from './scale_down';

export interface ActionButtonProps {
  /** ARGB. */
  readonly backgroundColor: number;
  /** ARGB: the label, the icon and the outline. */
  readonly foregroundColor: number;
  readonly label: string;
  readonly icon?: SvgIconComponent | undefined;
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

function TextAction({ onPressed }: Action): ReactNode {
  const s = useS();
  return (
    <ActionButtonBase
      backgroundColor={WHITE}
      foregroundColor={BLUE}
      label={s.company_write}
      icon={MessageRounded}
      outlined
      onPressed={onPressed}
    />
  );
}

function CallAction({ onPressed }: Action): ReactNode {
  const s = useS();
  return (
    <ActionButtonBase
      backgroundColor={WHITE}
      foregroundColor={BLUE}
      label={s.call}
      icon={PhoneRounded}
      outlined
      onPressed={onPressed}
    />
  );
}

function RegisterAction({ onPressed }: Action): ReactNode {
  const s = useS();
  return (
    <ActionButtonBase
      backgroundColor={BLUE}
      foregroundColor={WHITE}
      label={s.company_book}
      icon={MoreTimeRounded}
      outlined={false}
      onPressed={onPressed}
    />
  );
}

function OpenMapAction({ onPressed }: Action): ReactNode {
  const s = useS();
  return (
    <ActionButtonBase
      backgroundColor={MAP_ORANGE}
      foregroundColor={WHITE}
      label={s.company_openMap}
      outlined={false}
      onPressed={onPressed}
    />
  );
}

/** `ActionButton` with given colours, and its variants `text`, `call`, `register` and `openMap`. */
export const ActionButton = Object.assign(ActionButtonBase, {
  text: TextAction,
  call: CallAction,
  register: RegisterAction,
  openMap: OpenMapAction,
});
