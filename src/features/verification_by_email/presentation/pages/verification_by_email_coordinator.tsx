import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { AppRouter } from '@/core/router/app_router';
import { useRouter } from '@/core/router/router_context';
import { sessionServiceOf } from '@/core/services/session_service';
import { showDialog } from '@/core/uikit/dialog_host';
import { MessageDialogWidget } from '@/core/uikit/message_dialog_widget';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { type JwtTokenEntity, tryExtractName } from '@/features/authorization';
import { useS } from '@/generated/s_scope';
import { VerificationByEmailBloc } from '../bloc/verification_by_email_bloc';
import { VerificationByEmailEvent } from '../bloc/verification_by_email_event';
import type { VerificationByEmailStateType } from '../bloc/verification_by_email_state';

const heard = new Set<VerificationByEmailStateType>(['attemptsExpired', 'error', 'redirectToSignIn', 'verified']);

/**
 * The session begins here: the header marks it at once, the stored token makes it outlive the app (when the store
 * refuses it, only the next start asks to sign in again), and the session check then loads the customer. The
 * session mode is left to that check.
 */
async function startSession(
  dependencies: Dependencies,
  router: AppRouter,
  token: JwtTokenEntity,
  defaultName: string,
  isMounted: () => boolean,
): Promise<void> {
  await sessionServiceOf(dependencies).startCustomerSession(token.token);
  const name = tryExtractName(token.token) ?? defaultName;
  if (isMounted()) router.go({ name: '/authorization/:name', pathParameters: { name } });
}

/** Answers used-up attempts with their dialog and sign-in, and an accepted code with the start of the session. */
export function VerificationByEmailCoordinator({ children }: { children?: ReactNode }): ReactNode {
  const dependencies = useDependencies();
  const router = useRouter();
  // Reading it makes it, and so sends the first code request.
  const bloc = useBloc(VerificationByEmailBloc);
  const mounted = useMountedRef();
  const s = useS();

  useBlocListener(
    bloc,
    (_previous, state) => {
      switch (state.type) {
        case 'attemptsExpired':
          void showDialog(
            <MessageDialogWidget.verificationAttemptsExpired
              onOk={() => {
                if (!bloc.isClosed) bloc.add(VerificationByEmailEvent.redirectToSignIn());
              }}
            />,
          );
          break;
        case 'redirectToSignIn':
          router.go({ name: 'sign_in' });
          break;
        case 'verified':
          void startSession(dependencies, router, state.token, s.authorization_defaultName, () => mounted.current);
          break;
        default:
          break;
      }
    },
    { listenWhen: (_previous, state) => heard.has(state.type) },
  );

  return children;
}
