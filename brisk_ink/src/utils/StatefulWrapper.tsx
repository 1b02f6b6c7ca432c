import { type ReactNode, useEffect, useRef } from 'react';

export interface StatefulWrapperProps {
  /** Runs once, when the wrapper first enters the tree; it may be asynchronous and is never awaited. */
  onInit: () => unknown;
  children: ReactNode;
}

/**
 * Runs a start-up action once and otherwise shows its child. A later render with another `onInit` does not
 * run it, and neither does React's development double mount.
 */
export function StatefulWrapper({ onInit, children }: StatefulWrapperProps) {
  const started = useRef(false);
  const firstOnInit = useRef(onInit);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void firstOnInit.current();
  }, []);
  return <>{children}</>;
}
