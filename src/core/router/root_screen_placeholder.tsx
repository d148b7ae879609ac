import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { NavigationShell } from './route_definition';

/** The labels of the five tabs, by branch index. */
const TAB_LABELS = ['Главная', 'Календарь', 'Чаты', 'Избранное', 'Профиль'] as const;

export interface RootScreenProps {
  readonly navigationShell: NavigationShell;
  /** The branches' navigators, the current one shown. */
  readonly children: ReactNode;
}

/**
 * A bare frame around the tab branches until the real tab shell exists: the current branch above a plain row of
 * tab buttons. Tapping the current tab returns it to its first page; another tab comes back as it was left.
 */
export function RootScreenPlaceholder({ navigationShell, children }: RootScreenProps): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
      <Box component="nav" sx={{ display: 'flex', borderTop: 1, borderColor: 'divider', bgcolor: 'background.paper' }}>
        {TAB_LABELS.map((label, index) => {
          const selected = index === navigationShell.currentIndex;
          return (
            <ButtonBase
              key={label}
              aria-current={selected ? 'page' : undefined}
              onClick={() => navigationShell.goBranch(index, { initialLocation: selected })}
              sx={{
                flex: 1,
                minWidth: 0,
                py: 1.5,
                fontSize: 12,
                fontWeight: selected ? 800 : 600,
                color: selected ? 'primary.main' : 'text.secondary',
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
