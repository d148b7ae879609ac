/*
 * Wires the start screen together: the provider supplies the bloc, the coordinator beneath it
 * navigates once the token is read, and the widget only draws.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { LoadTokenUseCase } from '../../domain/usecases/load_token_use_case';
import { SplashBloc } from '../bloc/splash_bloc';
import { SplashWidget } from '../widgets/splash_widget';
import { SplashCoordinator } from './splash_coordinator';

/** The page of "/": reads the stored token once and opens the first screen. */
export function SplashPage(): ReactNode {
  const dependencies = useDependencies();
  // Handed over as a factory, so the page body itself creates no bloc when it renders.
  const createSplashBloc = () => new SplashBloc(new LoadTokenUseCase(dependencies.authorizationRepository));
  return (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <SplashCoordinator>
        <SplashWidget />
      </SplashCoordinator>
    </BlocProvider>
  );
}
