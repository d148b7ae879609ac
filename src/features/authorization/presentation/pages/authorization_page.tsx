/*
 * Provides one localization object above the coordinator and the greeting widget; the widget reads
 * its welcome text through that provider, so it must stay below it.
 */
import { type ReactNode, useState } from 'react';
import { useS } from '@/generated/s_scope';
import { AuthorizationLocalizationImpl } from '../localization/authorization_localization';
import { InheritedAuthorizationLocalization } from '../localization/inherited_authorization_localization';
import { AuthorizationWidget } from '../widgets/authorization_widget';
import { AuthorizationCoordinator } from './authorization_coordinator';

/** The stored-session check of "/authorization/:name"; it uses the app-wide `AuthorizationBloc`. */
export function AuthorizationPage({ name }: { readonly name: string }): ReactNode {
  const s = useS();
  // The initializer runs on mount only, so later renders pass the same instance and a changed `s`
  // is not picked up.
  const [localization] = useState(() => new AuthorizationLocalizationImpl(s));
  return (
    <InheritedAuthorizationLocalization localization={localization}>
      <AuthorizationCoordinator>
        <AuthorizationWidget name={name} />
      </AuthorizationCoordinator>
    </InheritedAuthorizationLocalization>
  );
}
