import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { whenIdle } from '@/core/utils/when_idle';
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
  const theme = useTheme();
  const dependencies = useDependencies();
  const router = useRouter();
  // Most customers go on to sign in: once the greeting is idle, its page is fetched and drawn once off screen, so
  // that it opens at once. Not when the customer has already gone on.
  useEffect(() => {
    const here = router.currentLocation;
    let left = false;
    const cancel = whenIdle(() => {
      void Promise.all([router.prepare(signIn), import('@/core/uikit/offscreen_warm_up')]).then(
        ([, offscreen]) => {
          const page = router.warmUpPage(signIn);
          if (left || router.currentLocation !== here || page === null) return;
          offscreen.drawOffscreenOnce(page, { theme, dependencies, router });
        },
        () => {},
      );
    });
    return () => {
      left = true;
      cancel();
    };
  }, [theme, dependencies, router]);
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
