/*
 * Lays out a modal from a title, content and buttons handed in by its caller, as MessageDialog
 * does. It keeps no state: a tap on the barrier just calls `onDismiss`, and the owner has to take
 * the dialog away. The barrier is drawn first and so lies beneath the centring layer.
 */
import { argb, VizoraTextStyle, VizoraTheme } from 'app_ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DialogFrameProps {
  title: string;
  children: ReactNode;
  /** The buttons, right-aligned under the content. */
  actions: ReactNode;
  /** A tap beside the dialog. */
  onDismiss: () => void;
}

const { dialog } = VizoraTheme.standard;

/** A modal dialog over the whole screen: a dimmed barrier that closes it when tapped, and the dialog in the middle. */
export function DialogFrame({ title, children, actions, onDismiss }: DialogFrameProps) {
  // The centring layer covers the whole screen, so it needs `box-none`: it takes no touches itself
  // while the dialog inside still does. Otherwise it would swallow the taps meant for the barrier
  // below.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onDismiss}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <View testID="dialog" accessibilityRole="alert" aria-modal style={styles.surface}>
          <Text accessibilityRole="header" style={[VizoraTextStyle.headline5, styles.title]}>
            {title}
          </Text>
          <View style={styles.content}>{children}</View>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog's `maxWidth` is measured within the centring layer's padding: on a 375-wide screen it
 * can grow to 375 - 2 × 40 = 295.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: argb(0x8a000000) },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  surface: {
    backgroundColor: dialog.backgroundColor,
    borderRadius: dialog.borderRadius,
    maxWidth: '100%',
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, gap: 8 },
});
