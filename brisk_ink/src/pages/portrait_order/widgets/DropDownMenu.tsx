/*
 * Shows the chosen text in a box and opens a modal list to change it. The parent owns the choice
 * and passes it back in as `value`; only the open flag lives here. A tap on an item closes the
 * list and reports the item, while a tap outside or a close request shuts it without a report.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DropDownMenuProps {
  /**
   * The texts must differ from one another, since each serves as the React key, the label and the
   * reported value.
   */
  readonly items: readonly string[];
  /** The item shown as chosen; a text that is no item shows no choice. */
  readonly value: string;
  /**
   * Is called even when the item already chosen is tapped again, as nothing compares it with
   * `value`.
   */
  readonly onChanged: (item: string) => void;
  /**
   * Goes on the closed box's button, which a test presses to open the menu.
   */
  readonly testID: string;
}

/** A full-width menu of texts in a white box with a thin dark border; choosing an item reports it at once. */
export function DropDownMenu({ items, value, onChanged, testID }: DropDownMenuProps) {
  const [open, setOpen] = useState(false);
  // A value such as "" for the gender is no item, so the box stays blank, its accessibility label
  // becomes "Choose" and no item is marked selected.
  const shown = items.includes(value) ? value : '';
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown || 'Choose'}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={[VizoraTextStyle.bodyText2, styles.value]}>{shown}</Text>
        <Text style={VizoraTextStyle.bodyText2}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="none">
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} accessibilityLabel="Close menu">
          <View style={styles.menu} accessibilityRole="menu">
            {items.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === shown }}
                style={styles.item}
                onPress={() => {
                  // Closes the list first, so the menu shuts whatever the parent does with the
                  // report.
                  setOpen(false);
                  onChanged(item);
                }}
              >
                <Text style={VizoraTextStyle.bodyText2}>{item}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: argb(0xffffffff),
    borderWidth: 1,
    borderColor: argb(0xff424242),
    borderRadius: 8,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  value: { flex: 1 },
  scrim: { flex: 1, backgroundColor: argb(0x52000000), justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: argb(0xffffffff), borderRadius: 8, paddingVertical: 8 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});
