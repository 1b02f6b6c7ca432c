import type { TextInputProps } from 'react-native';

import { OrderTextField } from './OrderTextField';
import { useStepText } from './useStepText';

export interface TypedTextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The holder's text of the field. */
  readonly stateText: string;
  /** The holder's current state, whose every new object may bring the text back. */
  readonly state: object;
  /** Writes each change into the holder's current state, without publishing it. */
  readonly onTyped: (text: string) => void;
}

/** A profile text field: its own text while the user types, filled again from the holder on a rebuild. */
export function TypedTextField({ stateText, state, onTyped, ...input }: TypedTextFieldProps) {
  const [text, setText] = useStepText(stateText, state);
  return (
    <OrderTextField
      {...input}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        onTyped(typed);
      }}
    />
  );
}
