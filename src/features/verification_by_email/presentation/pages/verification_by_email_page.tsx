/*
 * Builds the code page: it creates the bloc with its two use cases and puts it and the screen's
 * texts in scope for the coordinator, which handles dialogs and navigation, and for the widget
 * inside it, which draws the screen.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { CheckVerificationCodeUseCase, VerifyEmailUseCase } from '@/features/authorization';
import { useS } from '@/generated/s_scope';
import { VerificationByEmailBloc } from '../bloc/verification_by_email_bloc';
import { InheritedVerificationByEmailLocalization } from '../localization/inherited_verification_by_email_localization';
import { VerificationByEmailLocalizationImpl } from '../localization/verification_by_email_localization';
import { VerificationByEmailWidget } from '../widgets/verification_by_email_widget';
import { VerificationByEmailCoordinator } from './verification_by_email_coordinator';

export interface VerificationByEmailPageProps {
  /** The account's address; "" when the route got none. */
  readonly email: string;
}

/** The page of "verification_by_email": the e-mailed code that starts a session. */
export function VerificationByEmailPage({ email }: VerificationByEmailPageProps): ReactNode {
  // Both use cases share this one repository.
  const { authorizationRepository } = useDependencies();
  const s = useS();
  // The initializer runs on mount, so later renders hand down the same object, built from the
  // first `s`.
  const [localization] = useState(() => new VerificationByEmailLocalizationImpl(s));
  // The order of nesting matters: the coordinator and the widget both look up the bloc, and the
  // widget also needs the texts, so both carriers stand above them.
  return (
    <BlocProvider
      type={VerificationByEmailBloc}
      create={() =>
        new VerificationByEmailBloc(
          new CheckVerificationCodeUseCase(authorizationRepository),
          email,
          new VerifyEmailUseCase(authorizationRepository),
        )
      }
    >
      <InheritedVerificationByEmailLocalization localization={localization}>
        <VerificationByEmailCoordinator>
          <VerificationByEmailWidget />
        </VerificationByEmailCoordinator>
      </InheritedVerificationByEmailLocalization>
    </BlocProvider>
  );
}
