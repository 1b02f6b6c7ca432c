/*
 * Fills the screen with a fixed headline, the reason drawn from the error it is handed, and advice
 * to reopen the app. It takes nothing from the locator or a state holder, so it can draw even when
 * start-up has registered neither.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/logger';

/** Shown instead of the app when a start-up step failed: the app cannot run without it. */
export function StartupFailure({ error }: { error: unknown }) {
  const reason = failureMessage(error);
  return (
    <View accessibilityRole="alert" style={styles.screen}>
      <Text style={VizoraTextStyle.headline5}>Vizora could not start</Text>
      <Text style={[VizoraTextStyle.bodyText2, styles.reason]}>{reason}</Text>
      <Text style={VizoraTextStyle.bodyText2}>Please close the app and open it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: argb(0xfff9e3ba),
  },
  reason: { textAlign: 'center' },
});
