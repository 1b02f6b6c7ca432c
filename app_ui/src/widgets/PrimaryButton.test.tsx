/*
 * Renders the button and checks it as a user meets it: by role, label, disabled state and drawn
 * style. The cases cover a press, a missing action, the colours and corners, the default size and
 * its override, and a child that is not plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

const teal = '#3AB2A5';

describe('PrimaryButton', () => {
  it('runs its action on a press', () => {
    const onPressed = jest.fn();
    render(
      <PrimaryButton onPressed={onPressed} shape={{ borderRadius: 4 }} color={teal}>
        Account
      </PrimaryButton>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Both values count as no action, because the button tests `onPressed != null`.
  test.each([null, undefined])('is disabled, and looks it, when its action is %s', (onPressed) => {
    render(
      <PrimaryButton onPressed={onPressed} shape={{ borderRadius: 4 }} color={teal}>
        Account
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Account' });

    expect(button).toBeDisabled();
    // Disabled, the button swaps the given colour for a translucent black, and the label loses its
    // white.
    expect(button).not.toHaveStyle({ backgroundColor: teal });
    expect(screen.getByText('Account')).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it('draws its colour and corners with a white label, an inner margin of 8 and no elevation', () => {
    render(
      <PrimaryButton
        onPressed={() => {}}
        shape={{ borderTopLeftRadius: 10, borderBottomRightRadius: 4 }}
        color="#E6B247"
      >
        History
      </PrimaryButton>,
    );

    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#E6B247',
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 4,
      padding: 8,
      elevation: 0,
    });
    expect(screen.getByText('History')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('takes the raised-button size of the theme unless its box sets one', () => {
    const { rerender } = render(
      <PrimaryButton onPressed={() => {}} shape={{ borderRadius: 30 }} color="#0000FF">
        Go
      </PrimaryButton>,
    );
    // The size comes from the theme's elevatedButton entry, 208 by 54.
    expect(screen.getByRole('button')).toHaveStyle({ width: 208, height: 54 });

    rerender(
      <PrimaryButton
        onPressed={() => {}}
        shape={{ borderRadius: 30 }}
        color="#0000FF"
        style={{ width: 174, height: 72 }}
      >
        Go
      </PrimaryButton>,
    );
    // The caller's style stands last in the button's style list, so its size wins.
    expect(screen.getByRole('button')).toHaveStyle({ width: 174, height: 72 });
  });

  // Only string and number children are wrapped in the button's own Text, which would give size
  // 18; this element keeps its 13.
  it('shows a child view as it is', () => {
    render(
      <PrimaryButton onPressed={() => {}} shape={{ borderRadius: 4 }} color={teal}>
        <Text style={styles.label}>Account</Text>
      </PrimaryButton>,
    );

    expect(screen.getByText('Account')).toHaveStyle({ fontSize: 13, fontWeight: 'bold' });
  });
});

/**
 * Declared below the tests that use it, which works because they run after the whole module has
 * loaded.
 */
const styles = StyleSheet.create({ label: { fontSize: 13, fontWeight: 'bold', color: '#FFFFFF' } });
