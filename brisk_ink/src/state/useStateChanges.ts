import { useEffect, useEffectEvent } from 'react';

import type { StateHolder } from './StateHolder';

/**
 * Calls `onChange(previous, state)` for every new state of `holder` after `since`, the state the component
 * rendered with. A state published between that render and the subscription is delivered too.
 */
export function useStateChanges<S>(
  holder: StateHolder<S>,
  since: S,
  onChange: (previous: S, state: S) => void,
): void {
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    let previous = since;
    const deliver = (state: S): void => {
      const before = previous;
      previous = state;
      handle(before, state);
    };
    const unsubscribe = holder.subscribe(deliver);
    if (holder.state !== previous) deliver(holder.state);
    return unsubscribe;
  }, [holder, since]);
}
