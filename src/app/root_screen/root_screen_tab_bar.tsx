import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Assets } from '@/core/uikit/assets';
import type { SvgGenImage } from '@/core/uikit/svg_gen_image';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import { UnreadBadge } from './unread_badge';

/** The bar's sizes in design units. */
export const tabBarMetrics = Object.freeze({
  /** Bar height (width units). */
  height: 72,
  /** Space kept free above the bar (height units). */
  gap: 20,
  /** Distance of the bar from the bottom of the safe area (height units). */
  bottomOffset: 18,
  /** Distance of the bar from the left and right edges (width units). */
  sideOffset: 16,
});

/** How long the bar's changes of look and the content's bottom inset take. */
export const tabBarAnimation = '180ms ease-out';

const colors = Object.freeze({
  bar: '#FFFFFF',
  shadow: 'rgba(48, 71, 236, 0.12)',
  selectedBackground: '#EEF2FF',
  selected: '#6374F6',
  unselected: '#7A86A6',
});

const tabIcons: readonly SvgGenImage[] = [
  Assets.icons.main,
  Assets.icons.calendarNavBar,
  Assets.icons.chat,
  Assets.icons.favorites,
  Assets.icons.profile,
];

const chatsTabIndex = 2;

/** The tint of a tab's icon and label. */
function tabColor(selected: boolean): string {
  return selected ? colors.selected : colors.unselected;
}

interface TabItemProps {
  readonly label: string;
  readonly icon: SvgGenImage;
  readonly selected: boolean;
  /** The unread total shown on the icon; only the chats tab has one. */
  readonly unreadTotal: number | null;
  readonly onTap: () => void;
}

function TabItem({ label, icon, selected, unreadTotal, onTap }: TabItemProps): ReactNode {
  const color = tabColor(selected);
  const iconSize = w(24);
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, px: `${w(3)}px` }}>
      <ButtonBase
        role="tab"
        aria-label={label}
        aria-selected={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          height: `${w(56)}px`,
          borderRadius: `${r(18)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${h(4)}px`,
          backgroundColor: selected ? colors.selectedBackground : 'transparent',
          color,
          transition: `background-color ${tabBarAnimation}, color ${tabBarAnimation}`,
          // The icon is painted in its tint (a mask over a colour), so the tint animates like the label's.
          '& [data-asset]': { transition: `background-color ${tabBarAnimation}` },
        }}
      >
        <Box
          component="span"
          aria-hidden="true"
          sx={{ position: 'relative', display: 'block', width: `${iconSize}px`, height: `${iconSize}px` }}
        >
          {icon.svg({ width: iconSize, height: iconSize, color })}
          {unreadTotal === null ? null : <UnreadBadge total={unreadTotal} />}
        </Box>
        <Box
          component="span"
          aria-hidden="true"
          sx={{
            display: 'block',
            maxWidth: '100%',
            fontSize: `${sp(10.5)}px`,
            fontWeight: selected ? 800 : 600,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            transition: `font-weight ${tabBarAnimation}`,
          }}
        >
          {label}
        </Box>
      </ButtonBase>
    </Box>
  );
}

export interface RootScreenTabBarProps {
  readonly currentIndex: number;
  /** The sum of the unread counts of the chat list. */
  readonly unreadTotal: number;
  readonly onTap: (index: number) => void;
}

/** The floating bar of the five tabs, above the bottom of the safe area. */
export function RootScreenTabBar({ currentIndex, unreadTotal, onTap }: RootScreenTabBarProps): ReactNode {
  useScreenFactors();
  const s = useS();
  const tabLabels = [
    s.rootScreen_tabHome,
    s.rootScreen_tabCalendar,
    s.rootScreen_tabChats,
    s.rootScreen_tabFavorites,
    s.rootScreen_tabProfile,
  ];
  return (
    <Box
      component="nav"
      aria-label={s.rootScreen_tabBar}
      sx={{
        position: 'absolute',
        left: `${w(tabBarMetrics.sideOffset)}px`,
        right: `${w(tabBarMetrics.sideOffset)}px`,
        bottom: `${h(tabBarMetrics.bottomOffset)}px`,
        height: `${w(tabBarMetrics.height)}px`,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: colors.bar,
        borderRadius: `${r(26)}px`,
        boxShadow: `0 ${h(8)}px ${r(24)}px ${colors.shadow}`,
        px: `${w(4)}px`,
        boxSizing: 'border-box',
        zIndex: 1,
      }}
    >
      {/* The five tabs, the current one marked as selected. */}
      <Box role="tablist" sx={{ display: 'flex', alignItems: 'center', flex: '1 1 0', minWidth: 0, height: '100%' }}>
        {tabLabels.map((label, index) => (
          <TabItem
            key={label}
            label={label}
            icon={tabIcons[index] ?? Assets.icons.main}
            selected={index === currentIndex}
            unreadTotal={index === chatsTabIndex ? unreadTotal : null}
            onTap={() => onTap(index)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The bottom inset the content gets while the bar is shown, so that nothing hides behind the bar. */
export function tabBarInset(): number {
  return w(tabBarMetrics.height) + h(tabBarMetrics.gap) + h(tabBarMetrics.bottomOffset);
}
