import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useRouter } from '@/core/router/router_context';
import { GreetingBloc } from '../bloc/greeting_bloc';

/** Opens the screen of the button pressed. */
export function GreetingCoordinator({ children }: { children?: ReactNode }): ReactNode {
  const router = useRouter();
  const bloc = useBloc(GreetingBloc);

  useBlocListener(
    bloc,
    (_previous, state) => {
      switch (state.type) {
        // The page opens once its code is there (fetched ahead while the greeting was idle).
        case 'onPressedSignIn':
          void router.prepare({ name: 'sign_in' }).then(() => router.push({ name: 'sign_in' }));
          break;
        case 'onPressedSignUp':
          void router.prepare({ name: 'sign_up' }).then(() => router.push({ name: 'sign_up' }));
          break;
        case 'onPressedSignInAsGuest':
          router.go({ name: '/categories' });
          break;
        case 'empty':
          break;
      }
    },
    { listenWhen: (_previous, state) => state.type !== 'empty' },
  );

  return children;
}
