import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useRouter } from '@/core/router/router_context';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { QuorviBrandLogo } from './quorvi_brand_logo';

export interface AppBarOptions {
  /** The back arrow (the default), or no arrow: the brand header of the tab roots, or the title alone. */
  readonly isShowedBackButton?: boolean;
  /** The screen's title, after the arrow (or alone at the start); without it the bar shows no title. */
  readonly title?: string;
  /** The title's text style; by default 20 (sp), semi-bold, in the main text colour. */
  readonly titleStyle?: CSSProperties;
  /** What the arrow does; by default it pops the current route. */
  readonly onBack?: () => void;
  /** The title in the middle of the bar instead of after the arrow. */
  readonly centerTitle?: boolean;
  /** The arrow's colour; the main text colour by default. */
  readonly iconColor?: string;
}

/**
 * The top bar of a screen: the back arrow with an optional title, the title alone, or (with neither an arrow nor
 * a title) the brand capsule with the notifications bell.
 */
export function appBar(options: AppBarOptions = {}): ReactElement {
  return <QuorviAppBar {...options} />;
}

function QuorviAppBar({
  isShowedBackButton = true,
  title,
  titleStyle,
  onBack,
  centerTitle = false,
  iconColor = palette.textMain,
}: AppBarOptions): ReactNode {
  const s = useS();
  useScreenFactors();
  const router = useRouter();
  const brandHeader = !isShowedBackButton && title === undefined;
  return (
    <AppBar position="static" elevation={0} color="transparent" sx={{ boxShadow: 'none' }}>
      <Toolbar
        disableGutters
        sx={{
          minHeight: '56px !important',
          paddingRight: `${w(16)}px`,
          paddingLeft: !isShowedBackButton && !brandHeader ? `${w(16)}px` : 0,
        }}
      >
        {isShowedBackButton ? (
          <Box sx={{ width: `${w(52)}px`, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton aria-label={s.kit_back} onClick={onBack ?? (() => router.pop())}>
              <ArrowBackIosNewRounded sx={{ fontSize: sp(22), color: iconColor }} />
            </IconButton>
          </Box>
        ) : null}
        {brandHeader ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', marginLeft: `${w(16)}px` }}>
            <BrandCapsule />
            <Box sx={{ flex: 1 }} />
            <NotificationsButton onPress={() => void router.push({ name: '/notifications' })} />
          </Box>
        ) : title === undefined ? (
          <Box sx={{ flex: 1, marginLeft: `${w(16)}px` }} />
        ) : (
          <Typography
            component="h1"
            sx={{
              ...defaultTitleStyle(),
              ...(centerTitle
                ? { flex: 1, textAlign: 'center', marginRight: isShowedBackButton ? `${w(36)}px` : 0 }
                : {}),
              ...titleStyle,
            }}
          >
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

function defaultTitleStyle(): CSSProperties {
  return { fontSize: `${sp(20)}px`, fontWeight: 600, color: palette.textMain };
}

function BrandCapsule(): ReactNode {
  return (
    <Box
      sx={{
        height: `${w(42)}px`,
        paddingLeft: `${w(12)}px`,
        paddingRight: `${w(12)}px`,
        backgroundColor: 'rgba(255, 255, 255, 0.94)',
        borderRadius: `${r(18)}px`,
        border: `1px solid ${palette.hairline}`,
        boxShadow: `0 ${h(8)}px ${r(20)}px ${QuorviColors.shadowIndigo(0.07)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: `${w(140)}px`, display: 'flex', alignItems: 'center' }}>
        <QuorviBrandLogo compact />
      </Box>
    </Box>
  );
}

function NotificationsButton({ onPress }: { readonly onPress: () => void }): ReactNode {
  const s = useS();
  return (
    <ButtonBase
      aria-label={s.kit_notifications}
      onClick={onPress}
      sx={{
        position: 'relative',
        width: `${w(42)}px`,
        height: `${w(42)}px`,
        backgroundColor: 'rgba(255, 255, 255, 0.96)',
        borderRadius: `${r(16)}px`,
        border: `1px solid ${palette.hairline}`,
        boxShadow: `0 ${h(8)}px ${r(18)}px ${QuorviColors.shadowIndigo(0.07)}`,
        boxSizing: 'border-box',
      }}
    >
      <NotificationsNoneRounded sx={{ fontSize: sp(22), color: palette.textMain }} />
      <Box
        data-testid="notifications-dot"
        sx={{
          position: 'absolute',
          top: `${h(11)}px`,
          right: `${w(12)}px`,
          width: `${w(7)}px`,
          height: `${w(7)}px`,
          borderRadius: '50%',
          backgroundColor: palette.error,
          border: `1.4px solid ${palette.white}`,
          boxSizing: 'border-box',
        }}
      />
    </ButtonBase>
  );
}
