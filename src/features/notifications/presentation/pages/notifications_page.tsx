/*
 * Shows the list of notices: the page provides a cubit built over the HTTP client, and the body
 * passes its state to the view along with callbacks for reloading and for opening the calendar.
 */
import { type ReactNode, useCallback } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { createNoticesRequests } from '../../data/notices_requests';
import { NoticesCubit } from '../bloc/notices_cubit';
import { NoticesView } from '../widgets/notices_view';

function NoticesBody(): ReactNode {
  const cubit = useBloc(NoticesCubit);
  const state = useBlocState(cubit);
  const router = useRouter();
  // Returns what `load()` returns, so the view gets the reload's result, while `openBooking`
  // discards the router's. Both keep their identity until the cubit or router changes.
  const refresh = useCallback(() => cubit.load(), [cubit]);
  const openBooking = useCallback(() => void router.push({ name: '/calendar' }), [router]);
  return (
    <NoticesView loading={state.loading} notices={state.notices} onRefresh={refresh} onOpenBooking={openBooking} />
  );
}

/** The page of "/notifications", opened by the bell: notices made from the customer's bookings. */
export function NotificationsPage(): ReactNode {
  const dependencies = useDependencies();
  return (
    <BlocProvider type={NoticesCubit} create={() => new NoticesCubit(createNoticesRequests(dependencies.httpClient))}>
      <NoticesBody />
    </BlocProvider>
  );
}
