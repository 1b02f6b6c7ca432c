export { Bloc, type Emitter, type EventHandler, type EventHandlerOptions, type EventType } from './Bloc';
export { BlocBuilder, type BlocBuilderProps } from './BlocBuilder';
export { BlocListener, type BlocListenerProps, type StateFilter, useBlocListener } from './BlocListener';
export { BlocProvider, type BlocProviderProps, type HolderType, useBloc } from './BlocProvider';
export { Cubit } from './Cubit';
export { type Equatable, statesEqual, valuesEqual } from './equality';
export { HydratedBloc } from './HydratedBloc';
export { HydratedCubit } from './HydratedCubit';
export { HydratedStorage, hydratedStorage, type SeedRecord } from './hydratedStorage';
export type { JsonCodec } from './hydration';
export { StateHolder, type StateListener } from './StateHolder';
export {
  concurrent,
  debounceSequential,
  type EventRunner,
  type EventSink,
  type EventTransformer,
  sequential,
} from './transformers';
export { useBlocState } from './useBlocState';
