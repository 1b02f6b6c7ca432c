import { act, fireEvent, screen } from '@testing-library/react-native';

import { deckAnimationMs } from '../ImageSwiper';

let clock = 1;

/** A responder event of one finger, moved from `from` to `to` since the last event. */
function fingerAt(from: { x: number; y: number }, to: { x: number; y: number }) {
  clock += 16;
  const touch = { pageX: to.x, pageY: to.y, identifier: 0, timestamp: clock };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: from.x,
          startPageY: from.y,
          startTimeStamp: clock - 16,
          currentPageX: to.x,
          currentPageY: to.y,
          currentTimeStamp: clock,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/**
 * Drags the deck's top card by `dx`, `dy` through the deck's responder handlers, as a finger would; unless told
 * to hold it, lets go and, unless told not to let it settle, lets the card's animation run out. Needs Jest's fake
 * timers.
 */
export function dragTopCard(dx: number, dy: number, { hold = false, settle = true } = {}) {
  const deck = screen.getByTestId('image-swiper-deck');
  const start = { x: 100, y: 100 };
  const end = { x: start.x + dx, y: start.y + dy };
  fireEvent(deck, 'startShouldSetResponderCapture', fingerAt(start, start));
  fireEvent(deck, 'startShouldSetResponder', fingerAt(start, start));
  fireEvent(deck, 'responderGrant', fingerAt(start, start));
  fireEvent(deck, 'responderMove', fingerAt(start, end));
  if (hold) return;
  fireEvent(deck, 'responderRelease', fingerAt(end, end));
  if (settle) act(() => jest.advanceTimersByTime(deckAnimationMs + 50));
}
