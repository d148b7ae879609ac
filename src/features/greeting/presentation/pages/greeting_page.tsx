import { type ReactNode, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDrawAheadWhenIdle } from '@/core/uikit/use_draw_ahead';
import { useStartS } from '@/generated/s_scope';
import { GreetingBloc } from '../bloc/greeting_bloc';
import { GreetingLocalizationImpl } from '../localization/greeting_localization';
import { InheritedGreetingLocalization } from '../localization/inherited_greeting_localization';
import { GreetingWidget } from '../widgets/greeting_widget';
import { GreetingCoordinator } from './greeting_coordinator';

const signIn = { name: 'sign_in' } as const;

/** The page of "/greeting": the way in for a user without a usable session. */
export function GreetingPage(): ReactNode {
  const s = useStartS();
  const [localization] = useState(() => new GreetingLocalizationImpl(s));
  // Most customers go on to sign in: its page is made ready while the greeting is idle.
  useDrawAheadWhenIdle(signIn);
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
