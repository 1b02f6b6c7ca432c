/*
 * Draws what the history list shows in place of rows or under them: a spinner, two kinds of
 * failure and the empty state. None of these components holds state or starts a fetch itself;
 * `HistoryBody` chooses one, and the two failure views hand a tap back through `onTryAgain`.
 */
import { argb, PrimaryButton, VizoraTextStyle } from 'app_ui';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/** While a page is being loaded. */
export function HistoryProgressIndicator() {
  // The label "Loading" is also how the page's tests tell that a fetch has ended.
  return (
    <View style={styles.progress}>
      <ActivityIndicator accessibilityLabel="Loading" color={argb(0xff3ab2a5)} size="large" />
    </View>
  );
}

/** A failure before any row was loaded. */
export function FirstPageErrorIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  // Fills the place of the list, so it has room for a full message and a button.
  return (
    <View style={styles.centred}>
      <Text style={[VizoraTextStyle.headline4, styles.text]}>Something went wrong</Text>
      <Text style={[VizoraTextStyle.bodyText2, styles.text]}>
        {'The application has encountered an unknown error.\nPlease try again later.'}
      </Text>
      <PrimaryButton color={argb(0xff3ab2a5)} shape={styles.corners} onPressed={onTryAgain}>
        Try Again
      </PrimaryButton>
    </View>
  );
}

/** A failure after rows were loaded, under them. */
export function NewPageErrorIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  // The whole line is the button, as it has to fit below the last row.
  return (
    <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.newPageError}>
      <Text style={[VizoraTextStyle.bodyText2, styles.text]}>Something went wrong. Tap to try again.</Text>
    </Pressable>
  );
}

/** A history without entries. */
export function NoItemsFoundIndicator() {
  return (
    <View style={styles.centred}>
      <Text style={[VizoraTextStyle.headline4, styles.text]}>No items found</Text>
      <Text style={[VizoraTextStyle.bodyText2, styles.text]}>The list is currently empty.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { padding: 32, alignItems: 'center' },
  centred: { paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center', gap: 16 },
  text: { textAlign: 'center' },
  corners: { borderRadius: 4 },
  newPageError: { padding: 16, alignItems: 'center' },
});
