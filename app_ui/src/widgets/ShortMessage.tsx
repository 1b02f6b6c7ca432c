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
  private hosts: number[] = [];
  private hostIds = 0;

  /** The message the host `hostId` draws: only the host shown last draws, over the screens below it. */
  shownBy(hostId: number): ShortMessage | null {
    return this.hosts.at(-1) === hostId ? this.current : null;
  }

  newHostId(): number {
    return ++this.hostIds;
  }

  /** Makes `hostId` the drawing host until the returned function is called. */
  attach(hostId: number): () => void {
    this.hosts.push(hostId);
    this.notify();
    return () => {
      this.hosts = this.hosts.filter((id) => id !== hostId);
      this.notify();
    };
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
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Draws the message shown, if any, over the screen it stands in; taps go through to the screen. Of the hosts of
 * one set of messages, the one mounted last draws.
 */
export function ShortMessageHost({ messages }: { messages: ShortMessages }) {
  const [hostId] = useState(() => messages.newHostId());
  useEffect(() => messages.attach(hostId), [messages, hostId]);
  const subscribe = useCallback((listener: () => void) => messages.subscribe(listener), [messages]);
  const getShown = useCallback(() => messages.shownBy(hostId), [messages, hostId]);
  const message = useSyncExternalStore(subscribe, getShown, getShown);
  if (message === null) return null;
  const top = message.placement === 'top';
  return (
    <View pointerEvents="none" style={[styles.layer, top ? styles.atTop : styles.atBottom]}>
      <View
        accessible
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
