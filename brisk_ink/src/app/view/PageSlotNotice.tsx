import { argb, PrimaryButton, VizoraTextStyle } from 'app_ui';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

const indicatorColor = argb(0xff3ab2a5);

/** The slot of a page whose code is not here yet: that it is coming, or that the fetch failed. */
export function PageSlotNotice({ failed, onTryAgain }: { failed: boolean; onTryAgain: () => void }) {
  return (
    <View style={styles.frame}>
      {failed ? (
        <>
          <Text style={[VizoraTextStyle.bodyText2, styles.message]}>This page could not be loaded.</Text>
          <PrimaryButton color={indicatorColor} shape={styles.corners} onPressed={onTryAgain}>
            Try Again
          </PrimaryButton>
        </>
      ) : (
        <ActivityIndicator testID="page-loading" size="small" color={indicatorColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { textAlign: 'center' },
  corners: { borderRadius: 4 },
});
