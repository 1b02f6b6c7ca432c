/*
 * Tests the card deck from the outside, by dragging the top card and reading the card order, the
 * transforms, the log and the bytes given to onSwipe. Drag distances come from the same scaling
 * the swiper uses, so they land just short of or just past the threshold whatever the test
 * window's size. The tables at the end check the plain functions underneath: the direction of a
 * let-go card, the end of its throw and the index of the picture on top.
 */
import { act, render, screen } from '@testing-library/react-native';
import { scaleHeight, scaleWidth } from 'app_ui';
import { Dimensions, StyleSheet } from 'react-native';

import { loggedCalls } from '@/logger/testing';
import { picture, resultsOf } from '@/pages/image_results/testing/generationPages';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import { swipeDirection, thrownOffset } from './deckGesture';
import { ImageSwiper, swipeThreshold, topPictureIndex } from './ImageSwiper';
import { dragTopCard } from './testing/dragTopCard';

const deckWidth = 300;

// Throws and returns are timed animations, so the tests move the clock themselves instead of
// waiting.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the onSwipe mock, from which a test reads the pictures that were reported.
 */
function renderSwiper(pictures: (Uint8Array | null)[]) {
  const onSwipe = jest.fn<void, [Uint8Array]>();
  render(<ImageSwiper results={resultsOf(pictures)} onSwipe={onSwipe} width={deckWidth} height={400} />);
  return onSwipe;
}

/** The swiper's threshold in this test window's pixels, along each axis. */
function threshold() {
  const window = Dimensions.get('window');
  // The axes are scaled separately, one by the window's width and one by its height, so the two
  // limits can differ in pixels.
  return { x: scaleWidth(swipeThreshold, window.width), y: scaleHeight(swipeThreshold, window.height) };
}

/** The cards' labels from the top of the deck down. */
const deckOrder = () =>
  screen.getAllByTestId('image-card-picture').map((card) => card.props.accessibilityLabel as string);

/**
 * The swiper renders the top card first, so index 0 is the one that moves.
 */
const topCardStyle = () => StyleSheet.flatten(screen.getAllByTestId('image-swiper-card')[0]!.props.style);

const dataUri = (bytes: Uint8Array) => `data:image/png;base64,${Uint8ListToStringConverter.toJson(bytes)}`;

describe('ImageSwiper', () => {
  it('deals one card per picture with bytes, the last of them on top, and counts only those', () => {
    const [first, second, third] = [picture(1), picture(2), picture(3)];
    renderSwiper([first, null, second, new Uint8Array(0), third]);
    // Null and empty entries are dropped before numbering, so five results make three cards and
    // the last is number 3, not 5.
    expect(deckOrder()).toEqual(['Picture 3 of 3', 'Picture 2 of 3', 'Picture 1 of 3']);
    expect(screen.getByLabelText('Picture 3 of 3')).toHaveProp('source', { uri: dataUri(third) });
    const layers = screen
      .getAllByTestId('image-swiper-card')
      .map((card) => StyleSheet.flatten(card.props.style));
    // The top card comes first among its siblings and would be covered by the later ones without
    // the highest zIndex: 3 - 0, 3 - 1, 3 - 2.
    expect(layers.map((layer) => layer.zIndex)).toEqual([3, 2, 1]);
  });

  it('a card thrown in any direction goes under the deck and reports the next one, going round in the same order', () => {
    const pictures = [picture(1), null, picture(2), picture(3)];
    const onSwipe = renderSwiper(pictures);
    const { x, y } = threshold();
    const drags: [number, number, string][] = [
      [-x - 1, 0, 'left'],
      [x + 1, 0, 'right'],
      [0, -y - 1, 'up'],
      [0, y + 1, 'down'],
      [x + 1, y, 'right'],
    ];
    for (const [dx, dy, direction] of drags) {
      dragTopCard(dx, dy);
      expect(loggedCalls('info').at(-1)).toEqual([`the card was swiped to the: ${direction}/3`]);
    }
    // Each call carries the picture that comes up, not the one thrown. From picture 3 on top, five
    // swipes bring up 2, 1, 3, 2 and 1; the null entry takes no turn.
    expect(onSwipe.mock.calls.map(([bytes]) => bytes[8])).toEqual([2, 1, 3, 2, 1]);
    expect(deckOrder()).toEqual(['Picture 1 of 3', 'Picture 3 of 3', 'Picture 2 of 3']);
    // A new top card gets a fresh offset, so nothing of the last throw is left in its transform.
    expect(topCardStyle().transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }]);
  });

  it('a card let go short of the threshold goes back to its place, and nothing is reported', () => {
    const onSwipe = renderSwiper([picture(1), picture(2)]);
    const { x, y } = threshold();
    // The axes are judged one by one: the diagonal drag is short on both and goes back, though its
    // straight length may exceed either limit.
    for (const [dx, dy] of [
      [x - 1, 0],
      [-(x - 1), y - 1],
      [0, -(y - 1)],
    ] as const) {
      dragTopCard(dx, dy);
      expect(topCardStyle().transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }]);
    }
    expect(onSwipe).not.toHaveBeenCalled();
    expect(deckOrder()).toEqual(['Picture 2 of 2', 'Picture 1 of 2']);
  });

  // At this window's width the cards are 260 wide: the deck's 300 less 20 on each side.
  it.each([
    [65, '15deg'],
    [-32.5, '-7.5deg'],
    [130, '30deg'],
    [-400, '-30deg'],
  ])('a card dragged %d sideways follows the finger, tilted by %s', (dx, tilt) => {
    // Half the card's width, 130, gives the full 30 degrees, so 65 gives 15 and -32.5 gives -7.5.
    // At -400 the tilt is clamped while the card still follows the finger.
    renderSwiper([picture(1), picture(2)]);
    dragTopCard(dx, 12, { hold: true });
    expect(topCardStyle().transform).toEqual([{ translateX: dx }, { translateY: 12 }, { rotate: tilt }]);
  });

  it('with one picture brings the same picture back on top', () => {
    // With a count of 1 the index is 0 after any number of swipes, yet each swipe is still
    // reported.
    const onSwipe = renderSwiper([picture(7)]);
    dragTopCard(0, threshold().y * 2);
    dragTopCard(-threshold().x * 2, 0);
    expect(onSwipe.mock.calls.map(([bytes]) => bytes[8])).toEqual([7, 7]);
    expect(deckOrder()).toEqual(['Picture 1 of 1']);
  });

  it('reports nothing for a throw under way when the swiper goes away', () => {
    const onSwipe = jest.fn<void, [Uint8Array]>();
    const { unmount } = render(
      <ImageSwiper
        results={resultsOf([picture(1), picture(2)])}
        onSwipe={onSwipe}
        width={deckWidth}
        height={400}
      />,
    );
    dragTopCard(-threshold().x * 2, 0, { settle: false });
    unmount();
    // Runs well past the 200 ms of a throw, so a callback left over from the unmounted swiper
    // would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('shows no card without pictures', () => {
    renderSwiper([null, new Uint8Array(0)]);
    expect(screen.queryByTestId('image-card')).toBeNull();
    // With a count of 0 the deck view is left out too, and with it the touch handlers.
    expect(screen.queryByTestId('image-swiper-deck')).toBeNull();
  });

  it('scales the space around the deck to the screen', () => {
    const metrics = { width: 750, height: 1624, scale: 2, fontScale: 1 };
    const initial = Dimensions.get('window');
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    renderSwiper([picture(1)]);
    // The given width is used as it is, in pixels, while the padding of 10 design units doubles to
    // 20 at a window width of 750.
    expect(screen.getByTestId('image-swiper')).toHaveStyle({ width: deckWidth, padding: 20 });
    act(() => Dimensions.set({ window: initial, screen: initial }));
  });
});

describe('where a let-go card goes', () => {
  // The limits differ so that the table can tell the axes apart. Reaching a limit exactly is
  // enough, as 50 and 40 show. With both passed, the axis further past its own limit wins: -60
  // against 40 beats 60 against 50, but 47 against 40 loses to -60 against 50.
  const limit = { x: 50, y: 40 };
  it.each([
    [{ x: 49, y: 39 }, null],
    [{ x: -49, y: -39 }, null],
    [{ x: 50, y: 0 }, 'right'],
    [{ x: -50, y: 0 }, 'left'],
    [{ x: 0, y: 40 }, 'down'],
    [{ x: 0, y: -40 }, 'up'],
    [{ x: 60, y: -60 }, 'up'],
    [{ x: -60, y: 47 }, 'left'],
  ])('let go at %o it goes %s', (offset, direction) => {
    expect(swipeDirection(offset, limit)).toBe(direction);
  });

  it.each([
    ['left', { x: -450, y: 7 }],
    ['right', { x: 450, y: 7 }],
    ['up', { x: 5, y: -600 }],
    ['down', { x: 5, y: 600 }],
  ] as const)('thrown %s it ends clear of the deck', (direction, end) => {
    // The throw ends one and a half deck sizes away, 450 for a width of 300 and 600 for a height
    // of 400; the other axis keeps the offset it was let go at.
    expect(thrownOffset(direction, { x: 5, y: 7 }, { width: 300, height: 400 })).toEqual(end);
  });
});

test.each([
  [3, 0, 2],
  [3, 1, 1],
  [3, 2, 0],
  [3, 3, 2],
  [3, 7, 1],
  [1, 5, 0],
])('with %i pictures after %i swipes the picture on top is number %i', (count, swipes, index) => {
  // The remainder keeps the sign of a negative number in JavaScript, hence the added count: for 3
  // pictures and 7 swipes, 2 - 7 is -5, its remainder is -2, and adding 3 gives 1.
  expect(topPictureIndex(count, swipes)).toBe(index);
});
