/*
 * Renders the swipe deck at a page width of 300 and drives it with made-up scroll events. A swipe
 * counts only once the list has been still for swipeSettleMs, so the tests run on fake timers:
 * they send a scroll, move the clock and read from the mocked callback which picture came on top.
 * Pictures without bytes are mixed in, since they must neither make cards nor shift the numbering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { picture, resultsOf } from '@/pages/image_results/testing/generationPages';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import { ImageSwiper, swipeSettleMs, topPictureIndex } from './ImageSwiper';

const pageWidth = 300;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSwiper(pictures: (Uint8Array | null)[]) {
  const onSwipe = jest.fn<void, [Uint8Array]>();
  render(<ImageSwiper results={resultsOf(pictures)} onSwipe={onSwipe} width={pageWidth} height={400} />);
  return onSwipe;
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('image-swiper-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pageWidth * 20, height: 400 },
      layoutMeasurement: { width: pageWidth, height: 400 },
    },
  });
}

/** The user leaves the list resting on page `page`. */
function restOn(page: number) {
  scrollTo(page * pageWidth);
  // The settle timer sets state when it fires, so the clock moves inside act; advancing by exactly
  // swipeSettleMs is enough to fire it.
  act(() => jest.advanceTimersByTime(swipeSettleMs));
}

const dataUri = (bytes: Uint8Array) => `data:image/png;base64,${Uint8ListToStringConverter.toJson(bytes)}`;

describe('ImageSwiper', () => {
  it('deals one card per picture with bytes, the last of them on top, and counts only those', () => {
    const [first, second, third] = [picture(1), picture(2), picture(3)];
    renderSwiper([first, null, second, new Uint8Array(0), third]);
    const cards = screen.getAllByTestId('image-card-picture');
    expect(cards[0]!.props.accessibilityLabel).toBe('Picture 3 of 3');
    // getByLabelText fails on more than one match. Position 3 of the deck repeats this picture,
    // but only the first two cards are drawn at the start.
    expect(screen.getByLabelText('Picture 3 of 3')).toHaveProp('source', { uri: dataUri(third) });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['Picture 3 of 3', 'Picture 2 of 3']);
  });

  it('reports the picture that comes on top after each swipe, going round in the same order', () => {
    const pictures = [picture(1), null, picture(2), picture(3)];
    const onSwipe = renderSwiper(pictures);
    for (const page of [1, 2, 3, 4, 5]) restOn(page);
    // Three pictures have bytes, so page 1 gives index 1, page 2 index 0 and page 3 index 2 again;
    // byte 8 holds the number given to picture().
    expect(onSwipe.mock.calls.map(([bytes]) => bytes[8])).toEqual([2, 1, 3, 2, 1]);
    expect(console.log).toHaveBeenLastCalledWith('the card was swiped to the: left/3');
  });

  it('with one picture brings the same picture back on top', () => {
    const onSwipe = renderSwiper([picture(7)]);
    restOn(1);
    restOn(2);
    expect(onSwipe.mock.calls.map(([bytes]) => bytes[8])).toEqual([7, 7]);
    expect(screen.getAllByLabelText('Picture 1 of 1').length).toBeGreaterThan(1);
  });

  it('reports nothing for a scroll that comes back to rest on the same card', () => {
    const onSwipe = renderSwiper([picture(1), picture(2)]);
    // Page 0.6 would round to 1, but the next scroll clears its timer at half the settle time; 0.3
    // does settle and rounds to 0.
    scrollTo(pageWidth * 0.6);
    act(() => jest.advanceTimersByTime(swipeSettleMs / 2));
    restOn(0);
    scrollTo(pageWidth * 0.3);
    act(() => jest.advanceTimersByTime(swipeSettleMs));
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('shows no card without pictures', () => {
    renderSwiper([null, new Uint8Array(0)]);
    expect(screen.queryByTestId('image-card')).toBeNull();
  });

  it('scales the space around the deck to the screen', () => {
    const metrics = { width: 750, height: 1624, scale: 2, fontScale: 1 };
    const initial = Dimensions.get('window');
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
    renderSwiper([picture(1)]);
    expect(screen.getAllByTestId('image-swiper-page')[0]).toHaveStyle({ width: pageWidth, padding: 20 });
    act(() => Dimensions.set({ window: initial, screen: initial }));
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
  // For 3 pictures and 7 swipes, (3 - 1 - 7) % 3 is -2 in JavaScript; adding 3 before the second
  // remainder gives 1.
  expect(topPictureIndex(count, swipes)).toBe(index);
});
