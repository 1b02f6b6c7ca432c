/*
 * Tests the strength overlay together with the real slider, debouncer and store, opened through a
 * navigator as on the page. Each test makes a store, shows the opener, opens the overlay and sends
 * touch or accessibility events to the slider's track. Fake timers drive both the 250 ms debounce
 * and the 500 ms fade, so a test can stop right before and right after a deadline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageGenRepository } from 'image_repository';
import { Pressable, Text } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { useNavigator } from '@/router/RootNavigator';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { services } from '@/locator';
import { hydratedStorage } from '@/state';
import { Debouncer } from '@/utils/Debouncer';

import { MainTextImageSettings } from './MainTextImageSettings';

/**
 * The locator and the storage are emptied before the store is built, so nothing from an earlier
 * test reaches it and its strength starts at 0.5. Registering it lets the overlay find this same
 * instance.
 */
function newStore(): GlobalStoreCubit {
  services.reset();
  hydratedStorage.loadInMemory({});
  const store = new GlobalStoreCubit(new ImageGenRepository([]));
  services.registerSingleton(GlobalStoreCubit, store);
  return store;
}

/** Opens the overlay as the canvas's settings tool does: a new debouncer for each opening. */
function Opener() {
  const navigator = useNavigator();
  return (
    <Pressable onPress={() => navigator.push(<MainTextImageSettings debouncer={new Debouncer(250)} />)}>
      <Text>Open</Text>
    </Pressable>
  );
}

function showOpener() {
  render(
    <TestNavigator>
      <Opener />
    </TestNavigator>,
  );
}

/**
 * The test renderer does no layout, so the track's width is sent by hand; until then the slider
 * ignores touches. With 300 wide, one step of 0.05 is 15 points.
 */
function openOverlay() {
  fireEvent.press(screen.getByText('Open'));
  const track = screen.getByRole('adjustable');
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
  return track;
}

/**
 * `locationX` is the place within the track and `pageX` the place on the page. The slider takes
 * the first from the grant and only `pageX` from the moves.
 */
const at = (locationX: number, pageX = locationX) => ({ nativeEvent: { locationX, pageX } });
const shownValue = () => screen.getByTestId('slider-value');

describe('MainTextImageSettings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The drag starts at 150 of 300, which is 0.5, and moves by 15 points to 240, which is 0.8. Each
  // move restarts the 250 ms wait.
  it('starts a fresh store at 0.50, and follows a quick drag to 0.8 at once while storing only 0.8, 250 ms after it', async () => {
    const store = newStore();
    const stored = jest.spyOn(store, 'setDenoisingStrength');
    showOpener();
    const track = openOverlay();
    expect(screen.getByText('Strength of change')).toBeOnTheScreen();
    expect(shownValue()).toHaveTextContent('0.50');

    fireEvent(track, 'responderGrant', at(150));
    for (const x of [165, 180, 195, 210, 225, 240]) {
      fireEvent(track, 'responderMove', at(150, x));
      act(() => jest.advanceTimersByTime(40));
    }
    fireEvent(track, 'responderRelease', at(150, 240));
    expect(shownValue()).toHaveTextContent('0.80');
    // 40 ms have passed since the last move, so 209 more make 249 and the next single one makes
    // 250. Counted from the first move it would be long overdue, which shows that the wait starts
    // again each time.
    act(() => jest.advanceTimersByTime(209));
    expect(stored).not.toHaveBeenCalled();
    expect(store.state.denoisingStrength).toBe(0.5);
    act(() => jest.advanceTimersByTime(1));
    expect(stored.mock.calls).toEqual([[0.8]]);
    expect(store.state.denoisingStrength).toBe(0.8);
    act(() => jest.advanceTimersByTime(1000));
    expect(stored).toHaveBeenCalledTimes(1);
  });

  // Closing unmounts the slider, and the second opening mounts a new one that reads the store
  // afresh: 0.30 plus one step gives 0.35. The 250 ms have to pass before the reopening, or the
  // old strength would still be stored.
  it('starts each opening from the strength stored at that moment', async () => {
    const store = newStore();
    await store.setDenoisingStrength(0.3);
    showOpener();
    let track = openOverlay();
    expect(shownValue()).toHaveTextContent('0.30');
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('Strength of change')).toBeNull();

    track = openOverlay();
    expect(shownValue()).toHaveTextContent('0.35');
    expect(store.state.denoisingStrength).toBe(0.35);
  });

  // Closing the overlay does not cancel its debouncer, so the waiting 0.45 is written after the
  // slider is gone.
  it('still stores the last value when the overlay is closed before the quiet period ends', () => {
    const store = newStore();
    showOpener();
    const track = openOverlay();
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByLabelText('Dismiss'));
    act(() => jest.advanceTimersByTime(250));
    expect(store.state.denoisingStrength).toBe(0.45);
  });

  // Adding 0.05 three times in floating point gives 0.15000000000000002, which `toBe(0.15)` would
  // reject. Nothing is awaited, so the test also relies on the store's state changing before
  // `setDenoisingStrength` returns.
  it('takes three steps up from 0 to exactly 0.15 and stores that', () => {
    const store = newStore();
    void store.setDenoisingStrength(0);
    showOpener();
    const track = openOverlay();
    for (let i = 0; i < 3; i++)
      fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    act(() => jest.advanceTimersByTime(250));
    expect(store.state.denoisingStrength).toBe(0.15);
    expect(shownValue()).toHaveTextContent('0.15');
  });

  // The colour is given as alpha first, 0x80000000, and comes out with the alpha last. No timer
  // has run before the first opacity check, so the fade is still at 0.
  it('dims the page under it with half-transparent black and fades in over 500 ms', () => {
    newStore();
    showOpener();
    openOverlay();
    expect(screen.getByLabelText('Dismiss')).toHaveStyle({ backgroundColor: '#00000080' });
    expect(screen.getByTestId('strength-overlay')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('strength-overlay')).toHaveStyle({ opacity: 1 });
  });
});
