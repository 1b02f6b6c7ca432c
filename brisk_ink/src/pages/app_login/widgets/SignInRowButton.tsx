import { argb, type ButtonShape, PhosphorIcon, rajdhaniFamily, useMediaQueryExt } from 'app_ui';
import { StyleSheet, Text } from 'react-native';

import { TriangleButton } from '@/widgets/triangle_button/TriangleButton';

export interface SignInRowButtonProps {
  label: string;
  /** The leading icon's code point. */
  icon: number;
  shape: ButtonShape;
  onPress: () => void;
}

const black = argb(0xff000000);

/** The raised white button filling its slot: the leading icon, the label and a caret, spread to both ends. */
export function SignInRowButton({ label, icon, shape, onPress }: SignInRowButtonProps) {
  const { height } = useMediaQueryExt();
  return (
    <TriangleButton
      accessibilityLabel={label}
      icon={<PhosphorIcon codePoint={icon} color={black} />}
      label={
        <>
          <Text style={[styles.label, { fontSize: height(20) }]}>{label}</Text>
          <PhosphorIcon codePoint={62236} color={black} size={height(20)} />
        </>
      }
      onPressed={onPress}
      style={[styles.button, shape]}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingHorizontal: 16, justifyContent: 'space-between' },
  label: { fontFamily: rajdhaniFamily(600), color: black },
});
