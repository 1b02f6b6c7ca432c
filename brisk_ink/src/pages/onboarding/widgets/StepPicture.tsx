import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** A step page's picture, filling the free height of its block. */
export function StepPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%' } });
