import { argb, VizoraTextStyle } from 'app_ui';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { limitTyping, type PromptController, usePromptText } from '../PromptController';

export const promptHint = 'What would you like to draw today?';

export type TextInset = Pick<ViewStyle, 'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom'>;

export interface PromptTextFieldProps {
  controller: PromptController;
  /** How many characters typing may make; dictated text is not cut. */
  maxLength: number;
  /** The most lines shown before the field scrolls; no limit when left out. */
  maxLines?: number;
  inset: TextInset;
}

const lineHeight = 24;

/**
 * A borderless, multi-line prompt input on the page's controller. The keyboard's action key is "done", which
 * gives up the focus instead of starting a new line.
 */
export function PromptTextField({ controller, maxLength, maxLines, inset }: PromptTextFieldProps) {
  const text = usePromptText(controller);
  const verticalInset = Number(inset.paddingTop ?? 0) + Number(inset.paddingBottom ?? 0);
  return (
    <TextInput
      accessibilityLabel={promptHint}
      value={text}
      onChangeText={(next) => {
        controller.setText(limitTyping(controller.text, next, maxLength));
      }}
      placeholder={promptHint}
      placeholderTextColor={argb(0xff888888)}
      multiline
      numberOfLines={maxLines}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      autoCorrect
      style={[
        styles.input,
        inset,
        maxLines === undefined ? null : { maxHeight: maxLines * lineHeight + verticalInset },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...VizoraTextStyle.bodyText1,
    lineHeight,
    borderWidth: 0,
    // Browsers draw a focus ring round inputs; the field has no border in any state.
    outlineWidth: 0,
    outlineStyle: 'solid',
    textAlignVertical: 'center',
  },
});
