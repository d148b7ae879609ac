import { type ReactNode, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useS } from '@/generated/s_scope';
import { GreetingBloc } from '../bloc/greeting_bloc';
import { GreetingLocalizationImpl } from '../localization/greeting_localization';
import { InheritedGreetingLocalization } from '../localization/inherited_greeting_localization';
import { GreetingWidget } from '../widgets/greeting_widget';
import { GreetingCoordinator } from './greeting_coordinator';

/** The page of "/greeting": the way in for a user without a usable session. */
export function GreetingPage(): ReactNode {
  const s = useS();
  const [localization] = useState(() => new GreetingLocalizationImpl(s));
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
