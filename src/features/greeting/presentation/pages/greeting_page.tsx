import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { preloadPage } from '@/core/router/route_pages';
import { preloadRouteInputs } from '@/core/router/route_table';
import { whenIdle } from '@/core/utils/when_idle';
import { useStartS } from '@/generated/s_scope';
import { GreetingBloc } from '../bloc/greeting_bloc';
import { GreetingLocalizationImpl } from '../localization/greeting_localization';
import { InheritedGreetingLocalization } from '../localization/inherited_greeting_localization';
import { GreetingWidget } from '../widgets/greeting_widget';
import { GreetingCoordinator } from './greeting_coordinator';

/** The page of "/greeting": the way in for a user without a usable session. */
export function GreetingPage(): ReactNode {
  const s = useStartS();
  const [localization] = useState(() => new GreetingLocalizationImpl(s));
  // Most customers go on to sign in: its page is fetched once the greeting is up, so it opens without a wait.
  useEffect(
    () =>
      whenIdle(() => {
        preloadPage('SignInPage');
        void preloadRouteInputs().catch(() => {});
      }),
    [],
  );
  return (
    <BlocProvider type={GreetingBloc} create={() => new GreetingBloc()}>
      <InheritedGreetingLocalization localization={localization}>
        <GreetingCoordinator>
          <GreetingWidget />
        </GreetingCoordinator>
      </InheritedGreetingLocalization>
    </BlocProvider>
  );
}
