import { type ReactNode, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { Failure } from '@/core/error/failure';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import type { AppRouter } from '@/core/router/app_router';
import { useRouter } from '@/core/router/router_context';
import { SessionMode } from '@/core/services/session_mode';
import { type SessionService, sessionServiceOf } from '@/core/services/session_service';
import { snackBar } from '@/core/uikit/snack_bar';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { BookingBloc, BookingEvent, SelectionCubit } from '@/features/booking';
import { ChatBloc, ChatEvent } from '@/features/chat';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CustomerEntity } from '../../domain/entities/customer_entity';
import { AuthorizationBloc } from '../bloc/authorization_bloc';
import { AuthorizationEvent } from '../bloc/authorization_event';
import type { AuthorizationState } from '../bloc/authorization_state';
import { isAuthCriticalFailure } from '../session/is_auth_critical_failure';
import { isGuestToken } from '../session/session_token';

/** The status of an account that must complete its profile first. */
const statusRequiringProfile = 3;

interface CheckScope {
  readonly session: SessionService;
  readonly router: AppRouter;
  readonly bloc: AuthorizationBloc;
  readonly chatBloc: ChatBloc;
  readonly bookingBloc: BookingBloc;
  readonly selectionCubit: SelectionCubit;
  readonly s: S;
  readonly isMounted: () => boolean;
}

async function readStoredToken(scope: CheckScope): Promise<string | null> {
  try {
    return await scope.session.readStoredToken();
  } catch {
    // An unreadable store is treated like an empty one: the user signs in again instead of waiting for ever.
    return null;
  }
}

async function startAuthorization(scope: CheckScope): Promise<void> {
  const { session, router, bloc } = scope;
  bloc.add(AuthorizationEvent.reset());
  const token = session.currentToken() ?? (await readStoredToken(scope));
  if (!scope.isMounted() || token === null || token === '') {
    session.setMode(SessionMode.signedOut);
    router.go({ name: '/greeting' });
    return;
  }
  if (session.isUsable(token)) {
    // Not yet `authenticated`: that waits for the server to confirm the account.
    session.resume(token, isGuestToken(token) ? SessionMode.guest : SessionMode.signedOut);
    bloc.add(AuthorizationEvent.authorize());
    bloc.add(AuthorizationEvent.saveToken(token));
    return;
  }
  await session.endSessionQuietly();
  if (scope.isMounted()) router.go({ name: '/greeting' });
}

async function onAuthorized(scope: CheckScope, customer: CustomerEntity): Promise<void> {
  const { session, router } = scope;
  if (session.isGuest || customer.confirmed) {
    // The bookings and the choice held so far may be another account's.
    scope.bookingBloc.add(BookingEvent.reset());
    scope.selectionCubit.reset();
    if (!session.isGuest) {
      // This may be another account than the one whose chats were listed before.
      scope.chatBloc.add(ChatEvent.reset());
      scope.chatBloc.add(ChatEvent.fetchChats({ refresh: false }));
    }
    await session.confirm();
    if (!scope.isMounted()) return;
    if (customer.status === statusRequiringProfile) router.go({ name: '/edit_profile' }, { extra: customer });
    else router.go({ name: '/categories' });
    return;
  }
  session.setMode(SessionMode.signedOut);
  if (!scope.isMounted()) return;
  if (customer.email.length > 0) {
    router.go({ name: 'verification_by_email' }, { extra: customer.email });
    return;
  }
  await session.endSessionQuietly();
  if (scope.isMounted()) router.go({ name: '/greeting' });
}

async function onError(scope: CheckScope, failure: Failure): Promise<void> {
  if (isAuthCriticalFailure(failure)) {
    await scope.session.endSessionQuietly();
    if (!scope.isMounted()) return;
    scope.router.go({ name: '/greeting' });
  } else {
    if (!scope.isMounted()) return;
    // The session stays as the start left it: the user may go on, and the next request tells the truth.
    scope.router.go({ name: '/categories' });
  }
  snackBar(mapFailureToMessage(failure, scope.s));
}

function onState(scope: CheckScope, state: AuthorizationState): Promise<void> {
  switch (state.type) {
    case 'authorized':
      return onAuthorized(scope, state.customer);
    case 'error':
      return onError(scope, state.failure);
    case 'awaiting':
      return Promise.resolve();
  }
}

/**
 * Starts the check of the stored session once per screen and answers the app-wide state holder's verdict
 * with the next screen: home, the profile editor, the e-mail code screen, or the greeting after the local
 * session was cleared.
 */
export function AuthorizationCoordinator({ children }: { children?: ReactNode }): ReactNode {
  const dependencies = useDependencies();
  const router = useRouter();
  const s = useS();
  const bloc = useBloc(AuthorizationBloc);
  const chatBloc = useBloc(ChatBloc);
  const bookingBloc = useBloc(BookingBloc);
  const selectionCubit = useBloc(SelectionCubit);
  const mounted = useMountedRef();
  const started = useRef(false);

  const scope: CheckScope = {
    session: sessionServiceOf(dependencies),
    router,
    bloc,
    chatBloc,
    bookingBloc,
    selectionCubit,
    s,
    isMounted: () => mounted.current,
  };

  useBlocListener(
    bloc,
    (_previous, state) => {
      void onState(scope, state);
    },
    { listenWhen: (_previous, state) => state.type !== 'awaiting' },
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startAuthorization(scope);
  });

  return children;
}
