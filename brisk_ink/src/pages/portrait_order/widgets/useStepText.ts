import { useState } from 'react';

/**
 * A step's own text of a field, filled from the holder's `fromState` whenever a new state (`state`) arrives
 * with a text for it; a field the holder has no text for keeps what it shows.
 */
export function useStepText(fromState: string, state: object) {
  const [text, setText] = useState(fromState);
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    if (fromState !== '' && fromState !== text) setText(fromState);
  }
  return [text, setText] as const;
}
