import { argb, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { StyleSheet, Text } from 'react-native';

/** The white bold label of the header bar's buttons, 13 design units high. */
export function HeaderButtonLabel({ text }: { text: string }) {
  const { height } = useMediaQueryExt();
  return <Text style={[styles.label, { fontSize: height(13) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { color: argb(0xffffffff), fontFamily: rajdhaniFamily(700) },
});
