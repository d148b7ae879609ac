export { Bloc, type EventHandler } from './bloc';
export { type BlocObserver, type Change, getBlocObserver, setBlocObserver, type Transition } from './bloc_observer';
export { BlocProvider, type BlocProviderProps } from './bloc_provider';
export { Cubit } from './cubit';
export type { Emitter } from './emitter';
export {
  concurrent,
  droppable,
  type EventJob,
  type EventTransformer,
  restartable,
  sequential,
} from './event_transformers';
export type { HolderType } from './holder_slot';
export { MultiBlocProvider } from './multi_bloc_provider';
export { StateHolder } from './state_holder';
export type { StateListener, StateSource } from './state_source';
export { BlocNotProvidedError, useBloc, useMaybeBloc } from './use_bloc';
export { type UseBlocListenerOptions, useBlocListener } from './use_bloc_listener';
export { useBlocSelector } from './use_bloc_selector';
export { type UseBlocStateOptions, useBlocState } from './use_bloc_state';
