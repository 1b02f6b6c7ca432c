/*
 * Renders the count of a stop watch it is given, without starting, stopping or disposing it.
 */
import { argb } from 'app_ui';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { StopWatch } from './StopWatch';

/** The stop watch's elapsed whole seconds, following every change. */
export function StopWatchSecond({ stopWatch }: { stopWatch: StopWatch }) {
  // Kept the same for a given watch: a new function on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback((onChange: () => void) => stopWatch.onSecond(onChange), [stopWatch]);
  // The listener's argument is ignored; React reads secondTime, which publish updates before
  // calling listeners.
  const seconds = useSyncExternalStore(subscribe, () => stopWatch.secondTime);
  return (
    <Text testID="stop-watch-seconds" style={styles.seconds}>
      {String(seconds)}
    </Text>
  );
}

const styles = StyleSheet.create({
  seconds: {
    fontFamily: 'Helvetica',
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    color: argb(0xff202124),
  },
});
