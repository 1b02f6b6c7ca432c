/*
 * Draws a controlled text field: the value shown is the one in the email passed in, and typing
 * only reports the new text through onChanged. The text stays changed only if the parent passes
 * back an email that holds it.
 */
import { argb } from 'app_ui';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { type Email, FormStatus } from '../models/Email';

export interface AuthTextFieldProps {
  email: Email;
  onChanged: (text: string) => void;
  testID?: string;
}

/** The address field, with "This is not a valid email" under it while the typed address is invalid. */
export function AuthTextField({ email, onChanged, testID }: AuthTextFieldProps) {
  // Any other status draws the plain field, so the red line and the message appear and vanish
  // together.
  const invalid = email.status === FormStatus.invalid;
  return (
    <View>
      <TextInput
        testID={testID}
        value={email.value}
        onChangeText={onChanged}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={[styles.field, invalid && styles.errorLine]}
      />
      {invalid ? <Text style={styles.error}>This is not a valid email</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: argb(0xffffffff), paddingHorizontal: 12, paddingVertical: 12, fontSize: 16 },
  errorLine: {
    borderBottomWidth: 2,
    borderBottomColor: argb(0xffff5252),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  error: { color: argb(0xfff44336), fontSize: 12, marginTop: 4, marginLeft: 12 },
});
