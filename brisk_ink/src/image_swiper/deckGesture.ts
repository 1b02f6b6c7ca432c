import { Animated, PanResponder } from 'react-native';

/** Where a card leaves the deck to. */
export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface Offset {
  x: number;
  y: number;
}

/**
 * Where a card let go at `offset` from its place in the deck leaves to, or null when it was not dragged as far as
 * `threshold` on either axis and goes back. Beyond it on both axes, the axis it went further along, for its
 * threshold, decides.
 */
export function swipeDirection(offset: Offset, threshold: Offset): SwipeDirection | null {
  const across = Math.abs(offset.x) / threshold.x;
  const along = Math.abs(offset.y) / threshold.y;
  if (across < 1 && along < 1) return null;
  if (across >= along) return offset.x < 0 ? 'left' : 'right';
  return offset.y < 0 ? 'up' : 'down';
}

/** Where a card thrown from `offset` towards `direction` ends: a deck's size and a half away, clear of the deck. */
export function thrownOffset(
  direction: SwipeDirection,
  offset: Offset,
  deck: { width: number; height: number },
) {
  switch (direction) {
    case 'left':
      return { x: -1.5 * deck.width, y: offset.y };
    case 'right':
      return { x: 1.5 * deck.width, y: offset.y };
    case 'up':
      return { x: offset.x, y: -1.5 * deck.height };
    case 'down':
      return { x: offset.x, y: 1.5 * deck.height };
  }
}

export interface DeckGestureOptions {
  /** The top card's offset from its place in the deck. */
  drag: Animated.ValueXY;
  /** How far, in pixels along each axis, a card must be dragged to leave the deck. */
  threshold: Offset;
  /** The size of a card. */
  deck: { width: number; height: number };
  /** The length of a throw and of a card going back. */
  durationMs: number;
  /** Called when the top card has been thrown off, towards `direction`. */
  onThrown: (direction: SwipeDirection) => void;
}

/**
 * The finger's hold on the top card: the card follows it, and when let go goes back or is thrown off. The deck
 * keeps every touch it starts, so the page under it never scrolls with a drag. A thrown card takes no new touch.
 */
export function createDeckGesture({ drag, threshold, deck, durationMs, onThrown }: DeckGestureOptions) {
  let origin: Offset = { x: 0, y: 0 };
  let thrown = false;
  const moved = (dx: number, dy: number) => ({ x: origin.x + dx, y: origin.y + dy });
  const letGo = (offset: Offset) => {
    const direction = swipeDirection(offset, threshold);
    if (direction === null) {
      Animated.timing(drag, {
        toValue: { x: 0, y: 0 },
        duration: durationMs,
        useNativeDriver: false,
      }).start();
      return;
    }
    thrown = true;
    const toValue = thrownOffset(direction, offset, deck);
    Animated.timing(drag, { toValue, duration: durationMs, useNativeDriver: false }).start(({ finished }) => {
      if (finished) onThrown(direction);
    });
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => !thrown,
    onMoveShouldSetPanResponder: () => !thrown,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      // A card caught on its way back goes on from where it is.
      drag.stopAnimation((at) => {
        origin = at;
      });
    },
    onPanResponderMove: (_, { dx, dy }) => drag.setValue(moved(dx, dy)),
    onPanResponderRelease: (_, { dx, dy }) => letGo(moved(dx, dy)),
    onPanResponderTerminate: () => letGo({ x: 0, y: 0 }),
  });
}
