/*
 * Lets a user step a date by day, month or year and reports the result through `onClosed`. Each
 * arrow press goes through `movedDate`, which keeps the date within the allowed range, so OK can
 * hand over the current date without another check. The parent owns the dialog's visibility: it
 * must unmount the dialog when `onClosed` is called. `birthdayText` gives the text form under
 * which the order stores the date.
 */
import { argb, VizoraTextStyle } from 'app_ui';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Local midnight, like the other dates compared here, so the first allowed day itself passes the
 * `<` check.
 */
export const earliestBirthday = new Date(1950, 0, 1);

/**
 * Indexed by getMonth(), which counts from 0 for January.
 */
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** `date` moved by whole days, months or years, held between the earliest birthday and `latest`. */
export function movedDate(date: Date, unit: 'day' | 'month' | 'year', by: number, latest: Date): Date {
  // The month may leave 0 to 11 here; the Date constructor carries it over. One month back from
  // January gives -1, which is December of the year before.
  const year = date.getFullYear() + (unit === 'year' ? by : 0);
  const month = date.getMonth() + (unit === 'month' ? by : 0);
  // Day 0 of the following month is the last day of this one: for February 2024, `new Date(2024,
  // 2, 0)` is the 29th.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // A month or year step cuts the day to the target month's length, so 31 March 2024 a month back
  // is 29 February. A day step is left uncut on purpose: 31 March plus one is day 32, which
  // becomes 1 April.
  const day = unit === 'day' ? date.getDate() + by : Math.min(date.getDate(), lastDay);
  const moved = new Date(year, month, day);
  // Returns a copy, because a Date is mutable and the shared bound must not change through a
  // caller.
  if (moved < earliestBirthday) return new Date(earliestBirthday);
  return moved > latest ? new Date(latest) : moved;
}

/** "dd-MM-yyyy". */
export function birthdayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export interface BirthdayPickerProps {
  /** The picked date, or null when the user cancels. */
  readonly onClosed: (date: Date | null) => void;
}

/**
 * Holds no state: the caller passes the formatted value and both step actions. The label also
 * names the buttons, as in "Next day" and "Previous day".
 */
function Stepper(props: { label: string; value: string; onLess: () => void; onMore: () => void }) {
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Next ${props.label}`} onPress={props.onMore}>
        <Text style={[VizoraTextStyle.headline4, styles.arrow]}>▲</Text>
      </Pressable>
      <Text accessibilityLabel={props.label} style={VizoraTextStyle.headline4}>
        {props.value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Previous ${props.label}`}
        onPress={props.onLess}
      >
        <Text style={[VizoraTextStyle.headline4, styles.arrow]}>▼</Text>
      </Pressable>
    </View>
  );
}

/** A calendar date dialog, open while mounted, that starts at today and lets a user pick from 1 January 1950 to today. */
export function BirthdayPicker({ onClosed }: BirthdayPickerProps) {
  // Fixes the day on mount with the time cut off, so the upper bound neither shifts between
  // renders nor carries hours into the picked date.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  const [date, setDate] = useState(today);
  // Every step starts from the date already held within the range, so a press at a bound leaves
  // the date there.
  const move = (unit: 'day' | 'month' | 'year', by: number) => setDate(movedDate(date, unit, by, today));
  return (
    <Modal transparent onRequestClose={() => onClosed(null)} animationType="none">
      <View style={styles.scrim}>
        <View style={styles.dialog} accessibilityRole="none" testID="birthday-picker">
          <Text style={[VizoraTextStyle.subtitle1, styles.title]}>Select date</Text>
          <View style={styles.row}>
            <Stepper
              label="day"
              value={String(date.getDate()).padStart(2, '0')}
              onLess={() => move('day', -1)}
              onMore={() => move('day', 1)}
            />
            <Stepper
              label="month"
              value={monthNames[date.getMonth()]!}
              onLess={() => move('month', -1)}
              onMore={() => move('month', 1)}
            />
            <Stepper
              label="year"
              value={String(date.getFullYear())}
              onLess={() => move('year', -1)}
              onMore={() => move('year', 1)}
            />
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onClosed(null)} style={styles.action}>
              <Text style={VizoraTextStyle.subtitle1}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onClosed(date)} style={styles.action}>
              <Text style={VizoraTextStyle.subtitle1}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: argb(0x52000000), justifyContent: 'center', padding: 32 },
  dialog: { backgroundColor: argb(0xffe8eaed), borderRadius: 12, padding: 16 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 6, minWidth: 64 },
  arrow: { paddingHorizontal: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
  action: { padding: 8 },
});
