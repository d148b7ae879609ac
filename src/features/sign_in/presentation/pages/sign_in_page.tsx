/*
 * Assembles the sign-in screen: it creates the bloc from the app's authorization repository and
 * places the texts, the coordinator and the form beneath it. The order of nesting matters, because
 * the coordinator looks up both the bloc and the texts from above.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { SignInUseCase } from '@/features/authorization';
import { useS } from '@/generated/s_scope';
import { SignInBloc } from '../bloc/sign_in_bloc';
import { InheritedSignInLocalization } from '../localization/inherited_sign_in_localization';
import { SignInLocalizationImpl } from '../localization/sign_in_localization';
import { SignInWidget } from '../widgets/sign_in_widget';
import { SignInCoordinator } from './sign_in_coordinator';

/** The page of "sign_in": a login and a password checked with the backend, then the e-mail code. */
export function SignInPage(): ReactNode {
  const { authorizationRepository } = useDependencies();
  const router = useRouter();
  const s = useS();
  // The initializer runs on the first render only, so re-renders pass the same instance down.
  const [localization] = useState(() => new SignInLocalizationImpl(s));
  return (
    <BlocProvider type={SignInBloc} create={() => new SignInBloc(new SignInUseCase(authorizationRepository))}>
      <InheritedSignInLocalization localization={localization}>
        <SignInCoordinator>
          <SignInWidget onForgotPassword={() => void router.push({ name: 'forgot_password' })} />
        </SignInCoordinator>
      </InheritedSignInLocalization>
    </BlocProvider>
  );
}
