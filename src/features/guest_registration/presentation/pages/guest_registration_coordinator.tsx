import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { GuestRegistrationCubit } from '../bloc/guest_registration_cubit';
import type { GuestRegistrationFields } from './guest_registration_fields';

/**
 * Asks for the guest's stored data once the page is shown and fills the blank fields with them; answers a
 * failure with its snack bar, and a completed registration with its snack bar and the e-mail code screen.
 */
export function GuestRegistrationCoordinator({
  fields,
  children,
}: {
  readonly fields: GuestRegistrationFields;
  readonly children?: ReactNode;
}): ReactNode {
  const router = useRouter();
  const cubit = useBloc(GuestRegistrationCubit);

  useEffect(() => {
    void cubit.loadStoredContact();
  }, [cubit]);

  useBlocListener(
    cubit,
    (previous, state) => {
      if (state.storedContact !== null && previous.storedContact === null) fields.fillBlank(state.storedContact);
      const notice = state.notice;
      if (notice === null || !bringsNewNotice(previous, state)) return;
      showSnackBar(notice.text);
      if (notice.kind === 'registered') router.go({ name: 'verification_by_email' }, { extra: notice.detail });
    },
    {
      listenWhen: (previous, state) =>
        state.storedContact !== previous.storedContact || bringsNewNotice(previous, state),
    },
  );

  return children;
}
