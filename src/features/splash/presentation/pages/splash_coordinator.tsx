import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { AppRouter } from '@/core/router/app_router';
import { useRouter } from '@/core/router/router_context';
import { SessionMode } from '@/core/services/session_mode';
import { type SessionService, sessionServiceOf } from '@/core/services/session_service';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { isGuestToken, tryExtractName } from '@/features/authorization';
import { useStartS } from '@/generated/s_scope';
import { SplashBloc } from '../bloc/splash_bloc';
import type { SplashState } from '../bloc/splash_state';

interface DecisionScope {
  readonly session: SessionService;
  /** The name to greet with when the token carries none. */
  readonly defaultName: string;
  readonly router: AppRouter;
  readonly isMounted: () => boolean;
}

/** Chooses the first screen from the stored token. */
async function decide(scope: DecisionScope, token: string | null): Promise<void> {
  const { session, router } = scope;
  if (token === null || token.length === 0) {
    session.setMode(SessionMode.signedOut);
    // The next page opens once its code is there (fetched since the start), in one step.
    await router.prepare({ name: '/greeting' });
    if (scope.isMounted()) router.go({ name: '/greeting' });
    return;
  }
  if (session.isUsable(token)) {
    // The tab shell behind the session check, and the home it opens on, are fetched while the check runs.
    void router.prepare({ name: '/categories' });
    const name = tryExtractName(token) ?? scope.defaultName;
    const check = { name: '/authorization/:name', pathParameters: { name } };
    const checkReady = router.prepare(check);
    session.resume(token, isGuestToken(token) ? SessionMode.guest : SessionMode.authenticated);
    await checkReady;
    if (scope.isMounted()) router.go(check);
    return;
  }
  await session.endSessionQuietly();
  await router.prepare({ name: '/greeting' });
  if (scope.isMounted()) router.go({ name: '/greeting' });
}

/** Runs the start decision once the token has been read. */
export function SplashCoordinator({ children }: { children?: ReactNode }): ReactNode {
  const dependencies = useDependencies();
  const router = useRouter();
  const bloc = useBloc(SplashBloc);
  const mounted = useMountedRef();
  const s = useStartS();

  useBlocListener(
    bloc,
    (_previous, state: SplashState) => {
      if (state.type === 'tokenLoaded') {
        void decide(
          {
            session: sessionServiceOf(dependencies),
            defaultName: s.authorization_defaultName,
            router,
            isMounted: () => mounted.current,
          },
          state.token,
        );
      }
    },
    { listenWhen: (_previous, state) => state.type === 'tokenLoaded' },
  );

  return children;
}
