import { type ReactNode, useState } from 'react';

import type { StateFilter } from './BlocListener';
import type { StateHolder } from './StateHolder';
import { useStateChanges } from './useStateChanges';

export interface BlocBuilderProps<S> {
  bloc: StateHolder<S>;
  builder: (state: S) => ReactNode;
  /** Given the state before and the new one; false keeps what was built last. */
  buildWhen?: StateFilter<S>;
}

/** Builds its content from the holder's state, and again on each new state that `buildWhen` lets through. */
export function BlocBuilder<S>({ bloc, builder, buildWhen }: BlocBuilderProps<S>) {
  const [built, setBuilt] = useState({ bloc, state: bloc.state });
  if (built.bloc !== bloc) setBuilt({ bloc, state: bloc.state });
  useStateChanges(bloc, built.state, (previous, state) => {
    if (buildWhen?.(previous, state) ?? true) setBuilt({ bloc, state });
  });
  return <>{builder(built.state)}</>;
}
