import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useRouter } from '@/core/router/router_context';
import { appBar } from '@/core/uikit/app_bar';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { h, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { useS } from '@/generated/s_scope';
import type { SpecialistEntity } from '../../domain/entities/specialist_entity';
import { SpecialistsBloc } from '../bloc/specialists_bloc';
import { SpecialistsEvent } from '../bloc/specialists_event';
import type { SpecialistsState } from '../bloc/specialists_state';
import { SpecialistCard } from '../elements/specialist_card';

export interface SpecialistsPageProps {
  readonly companyId: number;
  /**
   * The heart of a specialist card (the favourites tab's hook, handed in by the page registry, so that this
   * feature does not import the favourites tab's).
   */
  readonly useHeart: () => (specialist: SpecialistEntity) => void;
}

/** How close to the end of the list (design units) the next page is asked for. */
const LOAD_MORE_THRESHOLD = 200;

/** Whether the list should ask for its next page now. */
function wantsNextPage(state: SpecialistsState, companyId: number): boolean {
  return state.companyId === companyId && state.hasMoreData && state.status === 'loaded';
}

/**
 * A company's specialists, page by page: the next page is asked for near the end of the list, and also while
 * the cards do not fill the screen (nothing could be scrolled then). A card opens the specialist's page.
 */
export function SpecialistsPage({ companyId, useHeart }: SpecialistsPageProps): ReactNode {
  const s = useS();
  useScreenFactors();
  const router = useRouter();
  const bloc = useBloc(SpecialistsBloc);
  const state = useBlocState(bloc);
  const onHeartTap = useHeart();
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    bloc.add(SpecialistsEvent.fetchNextPage(companyId));
  }, [bloc, companyId]);

  const loadMoreWhenNear = useCallback(() => {
    const element = scroller.current;
    if (element === null || !wantsNextPage(bloc.state, companyId)) return;
    const fromEnd = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (fromEnd <= h(LOAD_MORE_THRESHOLD)) bloc.add(SpecialistsEvent.fetchNextPage(companyId));
  }, [bloc, companyId]);

  // After each page: a list shorter than the screen cannot be scrolled, so it asks for more by itself.
  const loadedCount = state.status === 'loaded' ? state.specialists.length : -1;
  useLayoutEffect(() => {
    if (loadedCount >= 0) loadMoreWhenNear();
  }, [loadedCount, loadMoreWhenNear]);

  // A list shown for another company (the previous visit's) is not this company's: it shows as loading.
  const ownState = state.companyId === companyId ? state : null;
  let body: ReactNode;
  if (ownState?.status === 'error') {
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Typography>{s.specialists_error}</Typography>
        <Button variant="contained" onClick={() => bloc.add(SpecialistsEvent.fetchNextPage(companyId))}>
          {s.specialists_retry}
        </Button>
      </Box>
    );
  } else if (ownState?.status === 'empty') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{s.specialists_noData}</Typography>
      </Box>
    );
  } else {
    const specialists = ownState?.specialists ?? [];
    body = (
      <Box
        component="ul"
        aria-label={s.specialists_listLabel}
        sx={{ listStyle: 'none', margin: 0, padding: `0 ${w(16)}px ${h(24)}px` }}
      >
        {specialists.map((specialist) => (
          <li key={specialist.id}>
            <SpecialistCard
              specialist={specialist}
              onHeartTap={onHeartTap}
              onTap={() => void router.push({ name: 'specialist' }, { extra: specialist.id })}
            />
          </li>
        ))}
        {ownState === null || ownState.hasMoreData ? (
          <Box component="li" sx={{ display: 'flex', justifyContent: 'center', padding: `${h(16)}px 0` }}>
            <QuorviCircularProgressIndicator />
          </Box>
        ) : null}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ title: s.specialists_title })}
      <Box
        ref={scroller}
        onScroll={loadMoreWhenNear}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}
