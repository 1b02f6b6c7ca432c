import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

export type DragResponderProps = Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onResponderTerminationRequest' | 'onResponderGrant' | 'onResponderMove'
>;

interface DragStart {
  readonly x: number;
  readonly y: number;
  readonly pageX: number;
  readonly pageY: number;
}

/**
 * Reports where a touch or a mouse drag is, in the view's own coordinates, from the first contact until it
 * lifts. Moves are worked out from page deltas, since a move's own location is relative to whatever view is
 * under the finger and jumps once the finger leaves the area. Children of the view should take no touches,
 * so that the first contact is located in the view itself.
 */
export function useDragResponder(onPosition: (x: number, y: number) => void): DragResponderProps {
  const start = useRef<DragStart | null>(null);
  return {
    onStartShouldSetResponder: () => true,
    // Keeps a drag that the dialog's scroll view would like to take over as a scroll.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      if (![locationX, locationY, pageX, pageY].every(Number.isFinite)) {
        start.current = null;
        return;
      }
      start.current = { x: locationX, y: locationY, pageX, pageY };
      onPosition(locationX, locationY);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const from = start.current;
      const { pageX, pageY } = event.nativeEvent;
      if (from === null || !Number.isFinite(pageX) || !Number.isFinite(pageY)) return;
      onPosition(from.x + pageX - from.pageX, from.y + pageY - from.pageY);
    },
  };
}
