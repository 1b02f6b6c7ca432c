/*
 * Draws whatever text a `BannerShortMessage` currently holds, as a layer over the app. The message
 * object owns the text and its timer; this component only subscribes, reads `shown` and renders
 * again when told of a change, so both showing and hiding arrive through the same listener.
 */
import { argb } from 'app_ui';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerShortMessage } from './BannerShortMessage';

export interface ShortMessageHostProps {
  readonly message: BannerShortMessage;
}

/** The message on show, at the top or the bottom over everything; taps go through to the screen. */
export function ShortMessageHost({ message }: ShortMessageHostProps) {
  // Kept stable per `message`: a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback((listener: () => void) => message.subscribe(listener), [message]);
  const getShown = useCallback(() => message.shown, [message]);
  // React compares snapshots by identity, so `shown` must return the same stored object until the
  // message changes.
  const shown = useSyncExternalStore(subscribe, getShown, getShown);
  if (shown === null) return null;
  return (
    <View
      testID="short-message-layer"
      style={[styles.layer, shown.place === 'bottom' ? styles.bottom : styles.top]}
      pointerEvents="none"
    >
      <View style={styles.banner} accessibilityRole="alert" testID="short-message">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 40 },
  bottom: { bottom: 40 },
  banner: {
    backgroundColor: argb(0xff2196f3),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  text: { color: argb(0xffffffff), fontSize: 16, textAlign: 'center' },
});
