/*
 * Tests when BlocBuilder calls its builder again, using a cubit that the test drives by hand. Each
 * emit that should reach a mounted builder is wrapped in act, so React has applied the update
 * before the screen is read. The last test covers the gap between first render and subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocBuilder } from './BlocBuilder';
import { Cubit } from './Cubit';
import type { Equatable } from './equality';

class Progress implements Equatable {
  constructor(
    readonly step: number,
    readonly note = '',
  ) {}
  /**
   * Both fields count for equality, so a change of note alone is a new state and reaches
   * buildWhen.
   */
  get props() {
    return [this.step, this.note];
  }
}

class ProgressCubit extends Cubit<Progress> {
  constructor() {
    super(new Progress(0));
  }
  set(step: number, note = ''): void {
    this.emit(new Progress(step, note));
  }
}

describe('BlocBuilder', () => {
  it('builds from the current state and rebuilds on each new one', () => {
    const cubit = new ProgressCubit();
    render(<BlocBuilder bloc={cubit} builder={(s) => <Text>{`step ${s.step}`}</Text>} />);
    expect(screen.getByText('step 0')).toBeTruthy();
    act(() => cubit.set(1));
    expect(screen.getByText('step 1')).toBeTruthy();
  });

  it('rebuilds only when buildWhen allows it, given the previous and the new state', () => {
    const cubit = new ProgressCubit();
    const asked: [number, number][] = [];
    const builder = jest.fn((s: Progress) => <Text>{`step ${s.step} ${s.note}`}</Text>);
    render(
      <BlocBuilder
        bloc={cubit}
        builder={builder}
        buildWhen={(previous, current) => {
          asked.push([previous.step, current.step]);
          return previous.step !== current.step;
        }}
      />,
    );
    // The step stays 0, so buildWhen returns false and the old content remains. The match is on
    // the whole text, so a rendered note would make the next lookup fail.
    act(() => cubit.set(0, 'note only'));
    expect(screen.getByText('step 0')).toBeTruthy();
    act(() => cubit.set(2, 'moved'));
    expect(screen.getByText('step 2 moved')).toBeTruthy();
    expect(asked).toEqual([
      [0, 0],
      [0, 2],
    ]);
    // One call for the first render and one for step 2; the skipped state caused none.
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('catches a state published between its render and its subscription', () => {
    const cubit = new ProgressCubit();
    // On unmount React calls the ref again with null; that second set(7) equals the current state
    // and is dropped.
    function EmitsWhileMounting() {
      // Refs are attached before effects run: this emits before the builder beside it has subscribed.
      return <Text ref={() => cubit.set(7)}>sibling</Text>;
    }
    render(
      <>
        <BlocBuilder bloc={cubit} builder={(s) => <Text>{`step ${s.step}`}</Text>} />
        <EmitsWhileMounting />
      </>,
    );
    // The builder rendered step 0 and missed the emit of 7 itself, so the difference has to be
    // noticed when it subscribes.
    expect(screen.getByText('step 7')).toBeTruthy();
  });
});
