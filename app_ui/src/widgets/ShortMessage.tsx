import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/argb';

/** Where a short message stands: at the top of the screen, or at the bottom as an error notice. */
export type ShortMessagePlacement = 'top' | 'bottom';

export interface ShortMessage {
  readonly text: string;
  readonly placement: ShortMessagePlacement;
}

/** The platform's short duration. */
export const shortMessageMs = 2000;

/**
 * The short messages of a screen and the screens it opens: each shows for a short while and replaces the one
 * before. Whoever made it closes it when the screen ends.
 */
export class ShortMessages {
  private current: ShortMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  get shown(): ShortMessage | null {
    return this.current;
  }

  show(text: string, placement: ShortMessagePlacement = 'top'): void {
    clearTimeout(this.timer);
    this.set({ text, placement });
    this.timer = setTimeout(() => this.set(null), shortMessageMs);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  private set(message: ShortMessage | null): void {
    this.current = message;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Draws the message shown, if any, over the screen it stands in; taps go through to the screen. */
export function ShortMessageHost({ messages }: { messages: ShortMessages }) {
  const subscribe = useCallback((listener: () => void) => messages.subscribe(listener), [messages]);
  const getShown = useCallback(() => messages.shown, [messages]);
  const message = useSyncExternalStore(subscribe, getShown, getShown);
  if (message === null) return null;
  const top = message.placement === 'top';
  return (
    <View pointerEvents="none" style={[styles.layer, top ? styles.atTop : styles.atBottom]}>
      <View
        accessibilityRole="alert"
        testID="short-message"
        style={[styles.box, { backgroundColor: top ? blue : darkGrey }]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

/** A screen's own short messages, made with it and closed when it ends. */
export function useOwnShortMessages(): ShortMessages {
  const [messages] = useState(() => new ShortMessages());
  useEffect(() => () => messages.close(), [messages]);
  return messages;
}

// Material blue 500, and the grey of a notice at the bottom.
const blue = argb(0xff2196f3);
const darkGrey = argb(0xff323232);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 8 },
  atTop: { top: 8 },
  atBottom: { bottom: 8 },
  box: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: argb(0xffffffff), fontSize: 16 },
});
