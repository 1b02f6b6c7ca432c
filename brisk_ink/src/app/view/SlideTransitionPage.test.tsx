/*
 * Checks the sliding page on its own, on fake timers and in a window of known width, so that
 * offsets can be stated in pixels. The tests read the horizontal offset from the rendered style
 * and take onEntered as the sign that the page is in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { SlideTransitionPage, standardEase } from './SlideTransitionPage';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

const translateX = (name: string): number => {
  const style = [screen.getByTestId(`page:${name}`).props.style].flat(Infinity);
  const transform = style.find((part) => part && 'transform' in part)?.transform as { translateX: number }[];
  return transform[0]!.translateX;
};

describe('SlideTransitionPage', () => {
  // Read while the tests are being collected, before beforeEach changes the window, so it holds
  // the size to put back.
  const initial = Dimensions.get('window');
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(400, 800);
  });
  afterEach(() => {
    jest.useRealTimers();
    // The page can still be mounted here and follows the window size, so the change goes through
    // act.
    act(() => setWindow(initial.width, initial.height));
  });

  it.each([
    ['from the right', true, 400],
    ['from the left', false, -400],
  ])('starts one full width off %s and says when it is in place', (_side, rightToLeft, start) => {
    const onEntered = jest.fn();
    render(
      <SlideTransitionPage name="/gallery" rightToLeft={rightToLeft} slideIn onEntered={onEntered}>
        <Text>Gallery</Text>
      </SlideTransitionPage>,
    );
    // No time has passed, so the offset is still 1, which maps to 400 from the right or -400 from
    // the left.
    expect(translateX('/gallery')).toBe(start);
    act(() => jest.advanceTimersByTime(350));
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('runs along the standard ease curve for 350 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <SlideTransitionPage name="/main" rightToLeft slideIn>
        <Text>Main</Text>
      </SlideTransitionPage>,
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 350, easing: standardEase }),
    );
    // The curve through (0.25, 0.1) and (0.25, 1.0): slow at the start, most of the way by the middle.
    expect(standardEase(0.1)).toBeCloseTo(0.0947, 3);
    // Halfway through the time 0.8024 of the way is done, so in a 400 px window about 79 px
    // remain: (1 - 0.8024) × 400.
    expect(standardEase(0.5)).toBeCloseTo(0.8024, 3);
    timing.mockRestore();
  });

  it('is in place at once when it is on the stack from the start', () => {
    const onEntered = jest.fn();
    render(
      <SlideTransitionPage name="mainScreen" slideIn={false} onEntered={onEntered}>
        <Text>Home</Text>
      </SlideTransitionPage>,
    );
    expect(translateX('mainScreen')).toBe(0);
    // No timer is advanced: with slideIn false the mount effect reports the arrival itself.
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('keeps a hidden page (and its state) out of sight and out of reach', () => {
    render(
      <SlideTransitionPage name="mainScreen" slideIn={false} visible={false}>
        <Text>Home</Text>
      </SlideTransitionPage>,
    );
    expect(screen.getByTestId('page:mainScreen', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.queryByText('Home')).not.toBeOnTheScreen();
    // Finding the text once hidden elements are included shows that the children are still
    // mounted, which is what keeps their state.
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
  });
});
