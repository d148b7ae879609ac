import { type ReactNode, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { snackBar } from '@/core/uikit/snack_bar';
import { ForgotPasswordCubit } from '../bloc/forgot_password_cubit';
import type { ForgotPasswordFields } from './forgot_password_fields';

/** How long the "password updated" notice is shown before the screen closes. */
export const CLOSE_AFTER_CHANGE_MS = 800;

/**
 * Answers each notice of the reset once: a failure with its snack bar, the changed password with its snack bar,
 * empty code and password fields and the close 800 ms later, the arrow at the first step with the close.
 */
export function ForgotPasswordCoordinator({
  fields,
  children,
}: {
  readonly fields: ForgotPasswordFields;
  readonly children?: ReactNode;
}): ReactNode {
  const router = useRouter();
  const cubit = useBloc(ForgotPasswordCubit);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useBlocListener(
    cubit,
    (_previous, state) => {
      const notice = state.notice;
      if (notice === null) return;
      switch (notice.kind) {
        case 'failed':
          snackBar(notice.text);
          break;
        case 'passwordChanged': {
          // Taken now: the screen closes through the router it was shown by, even if that changes meanwhile.
          const navigator = router;
          fields.code.clear();
          fields.newPassword.clear();
          snackBar(notice.text);
          closeTimer.current = setTimeout(() => navigator.pop(), CLOSE_AFTER_CHANGE_MS);
          break;
        }
        case 'close':
          router.pop();
          break;
      }
    },
    { listenWhen: bringsNewNotice },
  );

  return children;
}
