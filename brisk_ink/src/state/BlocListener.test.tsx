/*
 * Tests which state changes reach the listener of BlocListener, using a cubit of plain strings. A
 * change passes two gates: emit drops a state equal to the current one, and listenWhen may then
 * refuse it. The remaining tests cover swapping the listener on a rerender and unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocListener } from './BlocListener';
import { Cubit } from './Cubit';

class StatusCubit extends Cubit<string> {
  constructor() {
    super('idle');
  }
  set(status: string): void {
    this.emit(status);
  }
}

describe('BlocListener', () => {
  it('runs the listener once per new state, never for the first one, and renders its children', () => {
    const cubit = new StatusCubit();
    const listener = jest.fn();
    render(
      <BlocListener bloc={cubit} listener={listener}>
        <Text>content</Text>
      </BlocListener>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.set('loading'));
    // Equal to the current state, so emit drops it and the listener sees 'loading' once.
    act(() => cubit.set('loading'));
    act(() => cubit.set('done'));
    expect(listener.mock.calls).toEqual([['loading'], ['done']]);
  });

  it('asks listenWhen with the previous and the new state, also for the states it skips', () => {
    const cubit = new StatusCubit();
    const listener = jest.fn();
    const listenWhen = jest.fn((_previous: string, current: string) => current.startsWith('error'));
    render(<BlocListener bloc={cubit} listener={listener} listenWhen={listenWhen} />);
    act(() => cubit.set('loading'));
    act(() => cubit.set('error: offline'));
    // The second pair starts from 'loading', although the listener never ran for it: previous is
    // the state that came before, not the last one let through.
    expect(listenWhen.mock.calls).toEqual([
      ['idle', 'loading'],
      ['loading', 'error: offline'],
    ]);
    expect(listener.mock.calls).toEqual([['error: offline']]);
  });

  it('uses the newest listener it was given', () => {
    const cubit = new StatusCubit();
    const first = jest.fn();
    const second = jest.fn();
    render(<BlocListener bloc={cubit} listener={first} />);
    // The holder stays the same and only the callback changes, so a listener captured at the first
    // render would be out of date here.
    screen.rerender(<BlocListener bloc={cubit} listener={second} />);
    act(() => cubit.set('done'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('done');
  });

  it('stops listening once unmounted', () => {
    const cubit = new StatusCubit();
    const listener = jest.fn();
    render(<BlocListener bloc={cubit} listener={listener} />);
    screen.unmount();
    // Needs no act, since no mounted component is left to update.
    cubit.set('done');
    expect(listener).not.toHaveBeenCalled();
  });
});
