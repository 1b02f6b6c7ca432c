/*
 * Renders the wrapper and checks that its start-up action fires once while its child stays
 * current, and that an action which never settles does not hold the child back.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { StatefulWrapper } from './StatefulWrapper';

describe('StatefulWrapper', () => {
  it('runs its action once and shows its child on every render', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Strict mode can run a mount effect twice in development, so a count of one rests on the
    // wrapper's `started` ref; the empty dependency list alone would not ensure it.
    const view = render(
      <StrictMode>
        <StatefulWrapper onInit={first}>
          <Text>one</Text>
        </StatefulWrapper>
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <StatefulWrapper onInit={second}>
          <Text>two</Text>
        </StatefulWrapper>
      </StrictMode>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('does not wait for an asynchronous action', () => {
    const never = jest.fn(() => new Promise<void>(() => {}));
    render(
      <StatefulWrapper onInit={never}>
        <Text>shown</Text>
      </StatefulWrapper>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
