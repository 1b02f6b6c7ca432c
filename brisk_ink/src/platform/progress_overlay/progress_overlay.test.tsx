/*
 * Mounts the overlay's host beside a pressable button and checks that the spinner's label follows
 * show and dismiss, and that the button still gets its press. A shared set of checks then holds
 * the real overlay and its fake to the same isShown behaviour, and the last test reads the fake's
 * call log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { FakeProgressOverlay } from './fake';
import { ProgressOverlay, ProgressOverlayHost, SpinnerProgressOverlay } from './index';

describe('ProgressOverlayHost', () => {
  function renderScreen(overlay: SpinnerProgressOverlay, onPress: () => void) {
    render(
      <View style={{ flex: 1 }}>
        <Pressable onPress={onPress}>
          <Text>Order</Text>
        </Pressable>
        <ProgressOverlayHost overlay={overlay} />
      </View>,
    );
  }

  it('shows the spinner between the explicit calls only', () => {
    const overlay = new SpinnerProgressOverlay();
    renderScreen(overlay, () => {});
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The mounted host renders again on this call, so act flushes that update before the next
    // query.
    act(() => overlay.show());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Shows are not counted: after two of them a single dismiss takes the spinner down.
    act(() => overlay.show());
    act(() => overlay.dismiss());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => overlay.dismiss());
    expect(overlay.isShown).toBe(false);
  });

  it('lets taps through to the screen below while it is shown', () => {
    const overlay = new SpinnerProgressOverlay();
    const onPress = jest.fn();
    renderScreen(overlay, onPress);
    act(() => overlay.show());
    expect(screen.getByTestId('progress-overlay').props.pointerEvents).toBe('none');
    // The press climbs from the text to its Pressable without hit testing, so the pointerEvents
    // check above is what covers the overlay.
    fireEvent.press(screen.getByText('Order'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Factories give each test a fresh overlay; the added type is needed because ProgressOverlay
// declares no isShown.
describe.each<[string, () => ProgressOverlay & { readonly isShown: boolean }]>([
  ['SpinnerProgressOverlay', () => new SpinnerProgressOverlay()],
  ['FakeProgressOverlay', () => new FakeProgressOverlay()],
])('%s', (_name, create) => {
  it('is shown after show and not after dismiss, a dismiss without show included', () => {
    const overlay = create();
    overlay.dismiss();
    expect(overlay.isShown).toBe(false);
    overlay.show();
    expect(overlay.isShown).toBe(true);
    overlay.dismiss();
    expect(overlay.isShown).toBe(false);
  });
});

test('FakeProgressOverlay records every call in order', () => {
  const overlay = new FakeProgressOverlay();
  overlay.show();
  overlay.dismiss();
  overlay.dismiss();
  expect(overlay.calls).toEqual(['show', 'dismiss', 'dismiss']);
});
