/*
 * Tests how useBloc finds a holder among nested BlocProviders. The lookup starts at the closest
 * provider, tries its holders by instanceof and then moves to the parent level, until it finds a
 * match or runs out of levels and throws. The small Show components read the state once while
 * rendering and do not subscribe, which is enough because no test emits.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { BlocProvider, useBloc } from './BlocProvider';
import { Cubit } from './Cubit';

class NameCubit extends Cubit<string> {}

class CountCubit extends Cubit<number> {}

/**
 * Takes no events and registers no handlers; it serves only as an abstract class to look up.
 */
abstract class ChannelBloc extends Bloc<never, string> {}

class LiveChannelBloc extends ChannelBloc {}

function ShowName() {
  return <Text>{useBloc(NameCubit).state}</Text>;
}

function ShowCount() {
  return <Text>{`count ${useBloc(CountCubit).state}`}</Text>;
}

describe('BlocProvider and useBloc', () => {
  it('finds the nearest provided holder of the class', () => {
    render(
      <BlocProvider value={new NameCubit('outer')}>
        <ShowName />
        <BlocProvider value={new NameCubit('inner')}>
          <ShowName />
        </BlocProvider>
      </BlocProvider>,
    );
    // The matches come in tree order: the first ShowName sits under the outer provider alone, the
    // second under both and gets the closer holder.
    expect(screen.getAllByText(/outer|inner/).map((node) => node.props.children)).toEqual(['outer', 'inner']);
  });

  it('provides several holders at once and looks through the levels above', () => {
    // ShowCount finds no CountCubit in the inner list and so goes up one level.
    render(
      <BlocProvider value={new CountCubit(3)}>
        <BlocProvider value={[new NameCubit('ann'), new LiveChannelBloc('open')]}>
          <ShowName />
          <ShowCount />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('ann')).toBeTruthy();
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('finds a holder by an abstract class it extends', () => {
    function ShowChannel() {
      return <Text>{useBloc(ChannelBloc).state}</Text>;
    }
    render(
      <BlocProvider value={new LiveChannelBloc('open')}>
        <ShowChannel />
      </BlocProvider>,
    );
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('fails with a message naming the missing class', () => {
    // React reports errors thrown while rendering through console.error; the empty mock keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new CountCubit(0)}>
          <ShowName />
        </BlocProvider>,
      ),
    ).toThrow('useBloc(NameCubit): no NameCubit is provided above this component; wrap it in a BlocProvider');
  });
});
