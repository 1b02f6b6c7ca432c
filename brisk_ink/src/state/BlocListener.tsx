import { type ReactNode, useState } from 'react';

import type { StateHolder } from './StateHolder';
import { useStateChanges } from './useStateChanges';

export type StateFilter<S> = (previous: S, current: S) => boolean;

/**
 * Runs `listener` once for each new state of `holder` (not for the state it starts with), when `listenWhen`
 * (given the state before and the new one) allows it.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StateFilter<S>,
): void {
  const [since, setSince] = useState({ holder, state: holder.state });
  if (since.holder !== holder) setSince({ holder, state: holder.state });
  useStateChanges(holder, since.state, (previous, state) => {
    if (listenWhen?.(previous, state) ?? true) listener(state);
  });
}

export interface BlocListenerProps<S> {
  bloc: StateHolder<S>;
  listener: (state: S) => void;
  listenWhen?: StateFilter<S>;
  children?: ReactNode;
}

/** `useBlocListener` as a component around the part of the tree it belongs to; renders its children. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}
