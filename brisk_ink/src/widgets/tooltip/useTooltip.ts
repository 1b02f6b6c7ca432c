import { useEffect, useRef, useState } from 'react';

const tooltipShownFor = 1500;

/** The text of the tooltip shown now, and a function that shows one for a moment. */
export function useTooltip(): [string | null, (label: string) => void] {
  const [tooltip, setTooltip] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = (label: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setTooltip(label);
    timer.current = setTimeout(() => {
      timer.current = null;
      setTooltip(null);
    }, tooltipShownFor);
  };
  return [tooltip, show];
}
