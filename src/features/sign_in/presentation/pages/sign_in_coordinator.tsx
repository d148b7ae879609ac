/*
 * Turns sign-in states into one-off effects and renders its children untouched. It listens to the
 * nearest SignInBloc: an error shows a notice and an opened verification navigates away.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useRouter } from '@/core/router/router_context';
import { snackBar } from '@/core/uikit/snack_bar';
import { SignInBloc } from '../bloc/sign_in_bloc';
import type { SignInState } from '../bloc/sign_in_state';
import { useSignInLocalization } from '../localization/inherited_sign_in_localization';

/**
 * Initial and awaiting are left out, so those states never reach the listener.
 */
const heard = new Set<SignInState['type']>(['error', 'openVerification', 'signedIn']);

/** Answers a failed check with one notice for every failure, and a passed one with the e-mail code screen. */
export function SignInCoordinator({ children }: { children?: ReactNode }): ReactNode {
  const localization = useSignInLocalization();
  const router = useRouter();
  const bloc = useBloc(SignInBloc);

  useBlocListener(
    bloc,
    (_previous, state) => {
      switch (state.type) {
        case 'error':
          snackBar(localization.invalidData());
          break;
        case 'openVerification':
          // Uses go and not push, so the sign-in page is replaced and back from the code screen
          // leads to the greeting. The address travels in `extra`, outside the location.
          router.go({ name: 'verification_by_email' }, { extra: state.email });
          break;
        case 'signedIn':
        case 'initial':
        case 'awaiting':
          break;
      }
    },
    { listenWhen: (_previous, state) => heard.has(state.type) },
  );

  return children;
}
