/*
 * Gives React Native's text input one shared look while passing the caller's props through.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** A filled white text field with an outline. */
export function OrderTextField(props: TextInputProps) {
  // The order matters: a caller's placeholder colour replaces the default above the spread, while
  // the label and style below it merge the caller's values, whose style entries win.
  return (
    <TextInput
      placeholderTextColor={argb(0x99202124)}
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      style={[VizoraTextStyle.bodyText2, styles.field, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: argb(0xffffffff),
    borderWidth: 1,
    borderColor: argb(0xff757575),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
