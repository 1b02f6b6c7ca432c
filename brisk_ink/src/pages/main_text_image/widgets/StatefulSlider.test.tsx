/*
 * Tests the slider alone, with a mock in place of the callback. `showSlider` renders it from 0 to
 * 1 in 20 steps and reports a track width of 300, so 15 points make one step of 0.05 and expected
 * values can be worked out from the touch positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatefulSlider } from './StatefulSlider';

const trackWidth = 300;

/**
 * The default mock is made anew for each call, so calls are not carried from one test to the next.
 */
function showSlider(value = 0.5, onChanged = jest.fn()) {
  const view = render(
    <StatefulSlider
      caption="Strength of change"
      value={value}
      min={0}
      max={1}
      divisions={20}
      onChanged={onChanged}
    />,
  );
  const track = screen.getByRole('adjustable');
  // Without this event the track's width stays 0 and drags change nothing.
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 48 } } });
  return { view, track, onChanged };
}

const at = (locationX: number, pageX = locationX) => ({ nativeEvent: { locationX, pageX } });
const shown = () => screen.getByTestId('slider-value');

describe('StatefulSlider', () => {
  it('shows the caption and its starting value with two decimals', () => {
    showSlider(0.5);
    expect(screen.getByText('Strength of change')).toBeOnTheScreen();
    expect(shown()).toHaveTextContent('0.50');
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({
      min: 0,
      max: 1,
      now: 0.5,
      text: '0.50',
    });
  });

  // Page and track positions differ by 1000 here. The first move gives 150 + 1196 - 1150 = 196, or
  // 0.653 of the track, which snaps to 0.65; the second gives 240, or 0.80. The moves' own
  // `locationX` of 151 and 100 would give other values, so they must be ignored.
  it('follows a drag at once, in steps of 0.05, and reports each new step', () => {
    const { track, onChanged } = showSlider(0.5);
    fireEvent(track, 'responderGrant', at(150, 1150));
    expect(screen.getByTestId('slider-value-indicator')).toHaveTextContent('0.50');
    fireEvent(track, 'responderMove', at(151, 1196));
    expect(shown()).toHaveTextContent('0.65');
    fireEvent(track, 'responderMove', at(100, 1240));
    expect(shown()).toHaveTextContent('0.80');
    expect(screen.getByTestId('slider-value-indicator')).toHaveTextContent('0.80');
    fireEvent(track, 'responderRelease', at(100, 1240));
    expect(screen.queryByTestId('slider-value-indicator')).toBeNull();
    expect(onChanged.mock.calls).toEqual([[0.65], [0.8]]);
  });

  // The positions come out as 900 and -900, far outside the 300 wide track.
  it('stays between 0.00 and 1.00 when dragged past the ends', () => {
    const { track } = showSlider(0.5);
    fireEvent(track, 'responderGrant', at(150, 150));
    fireEvent(track, 'responderMove', at(0, 900));
    expect(shown()).toHaveTextContent('1.00');
    fireEvent(track, 'responderMove', at(0, -900));
    expect(shown()).toHaveTextContent('0.00');
  });

  // Exact equality catches the rounding error that repeated adding of 0.05 would leave.
  it('takes three steps up from 0 to exactly 0.15', () => {
    const { track, onChanged } = showSlider(0);
    for (let i = 0; i < 3; i++)
      fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChanged).toHaveBeenLastCalledWith(0.15);
    expect(onChanged.mock.calls.at(-1)![0]).toBe(0.15);
    expect(shown()).toHaveTextContent('0.15');
  });

  // One step down from 0.5 gives 0.45, and the new 0.9 must not replace it.
  it('keeps its own value when the value it was given changes', () => {
    const { view, track } = showSlider(0.5);
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    view.rerender(
      <StatefulSlider
        caption="Strength of change"
        value={0.9}
        min={0}
        max={1}
        divisions={20}
        onChanged={jest.fn()}
      />,
    );
    expect(shown()).toHaveTextContent('0.45');
  });

  // 151 and 153 of 300 are 0.503 and 0.51, both nearest to the step at 0.50.
  it('reports nothing for a touch that stays on the same step', () => {
    const { track, onChanged } = showSlider(0.5);
    fireEvent(track, 'responderGrant', at(151, 151));
    fireEvent(track, 'responderMove', at(152, 153));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
