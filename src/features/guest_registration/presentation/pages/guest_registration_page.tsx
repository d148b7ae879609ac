import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { sessionServiceOf } from '@/core/services/session_service';
import { useDisposable } from '@/core/uikit/use_disposable';
import { useS } from '@/generated/s_scope';
import { GuestRegistrationCubit } from '../bloc/guest_registration_cubit';
import { GuestRegistrationView } from '../widgets/guest_registration_view';
import { GuestRegistrationCoordinator } from './guest_registration_coordinator';
import { GuestRegistrationFields } from './guest_registration_fields';

/** The inputs the route hands this page. */
export interface GuestRegistrationPageInputs {
  readonly name: string | null;
  readonly phone: string | null;
  readonly forced: boolean;
}

/**
 * The page of "/guest_registration": a guest turns the guest session into an account, then confirms the e-mail.
 * `forced` changes only the view: the back arrow, the explanation and the way home.
 */
export function GuestRegistrationPage({ name, phone, forced }: GuestRegistrationPageInputs): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  const router = useRouter();
  const fields = useDisposable(() => new GuestRegistrationFields({ name, phone }));

  return (
    <BlocProvider
      type={GuestRegistrationCubit}
      create={() => new GuestRegistrationCubit(dependencies.httpClient, sessionServiceOf(dependencies), s)}
    >
      <GuestRegistrationCoordinator fields={fields}>
        <GuestRegistrationView
          fields={fields}
          forced={forced}
          showsBack={!forced && router.canPop()}
          onBackToHome={() => router.go('/categories')}
        />
      </GuestRegistrationCoordinator>
    </BlocProvider>
  );
}
