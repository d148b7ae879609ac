import { type ReactNode, useRef } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { useRouter } from '@/core/router/router_context';
import { showDialog } from '@/core/uikit/dialog_host';
import { MessageDialogWidget } from '@/core/uikit/message_dialog_widget';
import { snackBar } from '@/core/uikit/snack_bar';
import { useS } from '@/generated/s_scope';
import { SignUpBloc } from '../bloc/sign_up_bloc';
import { SignUpEvent } from '../bloc/sign_up_event';

/**
 * Tells why a request failed, reports a created account as under review, and once the user has read that, goes
 * on to the e-mail code for the address entered.
 */
export function SignUpCoordinator({ children }: { children?: ReactNode }): ReactNode {
  const bloc = useBloc(SignUpBloc);
  const router = useRouter();
  const s = useS();
  const verificationEmail = useRef('');

  useBlocListener(bloc, (_previous, state) => {
    switch (state.type) {
      case 'error':
        snackBar(mapFailureToMessage(state.failure, s));
        break;
      case 'signedUpSuccessfully':
        verificationEmail.current = state.email;
        // Dismissed beside its button, it leaves the user here with the account made; only OK goes on.
        void showDialog(
          <MessageDialogWidget.onChecking
            onOk={() => {
              if (!bloc.isClosed) bloc.add(SignUpEvent.openVerification());
            }}
          />,
        );
        break;
      case 'openVerification':
        router.go({ name: 'verification_by_email' }, { extra: verificationEmail.current });
        break;
      case 'empty':
      case 'awaitingResult':
        break;
    }
  });

  return children;
}
