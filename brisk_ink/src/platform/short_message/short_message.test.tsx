/*
 * Runs a real `BannerShortMessage` under a rendered `ShortMessageHost` with fake timers, so
 * message, subscription and drawing are checked together. The clock moves only when a test
 * advances it, inside `act` so that React has rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerShortMessage, ShortMessageHost, shortDurationMs } from './index';

describe('the short message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['android', 2000],
    ['ios', 1000],
    ['other', 2000],
  ] as const)('on %s it stays %i ms; a newer text replaces the one on show', (platform, ms) => {
    const message = new BannerShortMessage(() => shortDurationMs(platform));
    render(<ShortMessageHost message={message} />);
    expect(screen.queryByTestId('short-message')).toBeNull();
    act(() => message.show('Please select Species'));
    act(() => jest.advanceTimersByTime(ms - 1));
    // On Android the first text is due to vanish at 2000 ms and this one replaces it at 1999. The
    // next advance reaches 3998, past the old deadline, so a timer left running would blank the
    // new text; it goes at 3999.
    act(() => message.show('Please enter pet name'));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Please enter pet name');
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Please enter pet name')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('short-message')).toBeNull();
  });

  test.each([
    ['top', { top: 40 }],
    ['bottom', { bottom: 40 }],
  ] as const)('stands at the %s when asked, and a later text stands where it asks', (place, at) => {
    const message = new BannerShortMessage(() => 2000);
    render(<ShortMessageHost message={message} />);
    act(() => message.show('Exception: Unknown error', place));
    const layer = () => screen.getByTestId('short-message-layer');
    expect(layer()).toHaveStyle(at);
    // No place is given, so the default top applies even after a message at the bottom.
    act(() => message.show('Please select Species'));
    expect(layer()).toHaveStyle({ top: 40 });
  });
});
