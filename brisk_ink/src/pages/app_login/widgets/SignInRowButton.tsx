import { argb, type ButtonShape, PhosphorIcon, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SignInRowButtonProps {
  label: string;
  /** The leading icon's code point. */
  icon: number;
  shape: ButtonShape;
  onPress: () => void;
}

const black = argb(0xff000000);

/** A white raised button filling its slot: the leading icon, the label and a caret, spread to both ends. */
export function SignInRowButton({ label, icon, shape, onPress }: SignInRowButtonProps) {
  const { height } = useMediaQueryExt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, shape, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <PhosphorIcon codePoint={icon} color={black} />
        <Text style={[styles.label, { fontSize: height(20) }]}>{label}</Text>
        <PhosphorIcon codePoint={62236} color={black} size={height(20)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: argb(0xffffffff),
    paddingHorizontal: 16,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: rajdhaniFamily(600), color: black },
});
