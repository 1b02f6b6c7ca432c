import { argb, VizoraTextStyle } from 'app_ui';
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface PassCodeFieldProps {
  value: string;
  /** The box's new text, already kept to one digit. */
  onChanged: (text: string) => void;
  inputRef: Ref<TextInput>;
  first: boolean;
  index: number;
}

/** One passcode box: a single digit, selected whole when focused so that a typed digit replaces it. */
export function PassCodeField({ value, onChanged, inputRef, first, index }: PassCodeFieldProps) {
  return (
    <TextInput
      ref={inputRef}
      testID={`passcode-box-${index + 1}`}
      accessibilityLabel={`Passcode digit ${index + 1}`}
      value={value}
      onChangeText={(text) => {
        const digits = text.replace(/[^0-9]/g, '');
        // A new digit typed after the selected one arrives with it: the last one typed counts.
        const next = digits.slice(-1);
        if (next !== value) onChanged(next);
      }}
      keyboardType="number-pad"
      returnKeyType="next"
      selectTextOnFocus
      autoFocus={first}
      caretHidden
      style={[VizoraTextStyle.headline2, styles.box]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 8,
    paddingVertical: 5,
    paddingHorizontal: 5,
    textAlign: 'center',
    backgroundColor: argb(0xffffffff),
    borderWidth: 1,
    borderColor: argb(0x61000000),
    borderRadius: 4,
    minWidth: 0,
  },
});
