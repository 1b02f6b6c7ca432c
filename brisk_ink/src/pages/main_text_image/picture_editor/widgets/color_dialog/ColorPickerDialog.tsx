import { argb, VizoraTextStyle, VizoraTheme } from 'app_ui';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ArgbColor } from '../../model/paint';
import { ColorPicker } from './ColorPicker';

export interface ColorPickerDialogProps {
  visible: boolean;
  /** The pick the dialog starts from each time it opens. */
  initialColor: ArgbColor;
  /** Every change of the pick, as an opaque colour. */
  onColorChanged: (color: ArgbColor) => void;
  /** "DONE", a tap beside the dialog or the back button: the owner closes the dialog. */
  onDone: () => void;
}

const { dialog, colorScheme } = VizoraTheme.standard;
const pickerWidth = 300;
const screenInset = 24;
const contentPadding = 20;

export function ColorPickerDialog({ visible, initialColor, onColorChanged, onDone }: ColorPickerDialogProps) {
  // A new picker for every opening, started from the colour of that moment. The owner's colour follows each
  // pick, so taking it again while open would lose the hue of a grey.
  const [opening, setOpening] = useState({ visible, count: 0 });
  if (opening.visible !== visible) {
    setOpening({ visible, count: visible ? opening.count + 1 : opening.count });
  }
  const screen = useWindowDimensions();
  // Narrow phones get a smaller square rather than a dialog cut off at the sides.
  const size = Math.max(
    0,
    Math.min(pickerWidth, Math.floor(screen.width - 2 * screenInset - 2 * contentPadding)),
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDone}>
      <View style={styles.screen}>
        <Pressable
          testID="color-dialog-barrier"
          accessibilityLabel="Dismiss"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDone}
        />
        <View testID="color-dialog" accessibilityRole="alert" aria-modal style={styles.surface}>
          {/* Texts here are not selectable: in a browser a drag out of the palette would select them. */}
          <Text
            accessibilityRole="header"
            selectable={false}
            style={[VizoraTextStyle.headline5, styles.title]}
          >
            Pick a color!
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <ColorPicker
              key={opening.count}
              initialColor={initialColor}
              size={size}
              onColorChanged={onColorChanged}
            />
          </ScrollView>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onDone} style={styles.action}>
              <Text selectable={false} style={[VizoraTextStyle.subtitle1, styles.actionLabel]}>
                DONE
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: screenInset },
  barrier: { backgroundColor: argb(0x8a000000) },
  surface: {
    backgroundColor: dialog.backgroundColor,
    borderRadius: dialog.borderRadius,
    maxWidth: '100%',
    maxHeight: '100%',
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { paddingHorizontal: contentPadding, paddingBottom: 8 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // Room above the palette for its marker, which stands out past the edges of the square.
  content: { paddingHorizontal: contentPadding, paddingTop: 8, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  action: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: colorScheme.primary },
});
