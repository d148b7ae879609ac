import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useDisposable } from '@/core/uikit/use_disposable';
import { useS } from '@/generated/s_scope';
import { ForgotPasswordCubit } from '../bloc/forgot_password_cubit';
import { ForgotPasswordView } from '../widgets/forgot_password_view';
import { ForgotPasswordCoordinator } from './forgot_password_coordinator';
import { ForgotPasswordFields } from './forgot_password_fields';

/**
 * The page of "forgot_password": the password reset in three steps over the shared HTTP client. It never signs
 * anyone in, and closes itself once the password has changed.
 */
export function ForgotPasswordScreen(): ReactNode {
  const { httpClient } = useDependencies();
  const s = useS();
  const fields = useDisposable(() => new ForgotPasswordFields());

  return (
    <BlocProvider type={ForgotPasswordCubit} create={() => new ForgotPasswordCubit(httpClient, s)}>
      <ForgotPasswordCoordinator fields={fields}>
        <ForgotPasswordView fields={fields} />
      </ForgotPasswordCoordinator>
    </BlocProvider>
  );
}
