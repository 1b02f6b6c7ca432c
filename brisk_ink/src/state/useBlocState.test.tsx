import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './Cubit';
import { useBlocState } from './useBlocState';

class CountCubit extends Cubit<number> {
  set(count: number): void {
    this.emit(count);
  }
}

describe('useBlocState', () => {
  it('renders the current state and again on each new one', () => {
    const cubit = new CountCubit(1);
    let renders = 0;
    function ShowCount() {
      renders++;
      return <Text>{`count ${useBlocState(cubit)}`}</Text>;
    }
    render(<ShowCount />);
    expect(screen.getByText('count 1')).toBeTruthy();

    act(() => cubit.set(2));
    expect(screen.getByText('count 2')).toBeTruthy();

    const before = renders;
    act(() => cubit.set(2));
    expect(renders).toBe(before);
  });

  it('follows a different holder when given one', () => {
    function ShowCount({ cubit }: { cubit: CountCubit }) {
      return <Text>{`count ${useBlocState(cubit)}`}</Text>;
    }
    const first = new CountCubit(1);
    const second = new CountCubit(5);
    render(<ShowCount cubit={first} />);
    screen.rerender(<ShowCount cubit={second} />);
    expect(screen.getByText('count 5')).toBeTruthy();
    act(() => first.set(9));
    act(() => second.set(6));
    expect(screen.getByText('count 6')).toBeTruthy();
  });
});
