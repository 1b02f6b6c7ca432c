import { StyleSheet } from 'react-native';

export interface CardPictureProps {
  bytes: Uint8Array;
  label: string;
}

/** The picture fills its card, cut to cover, inside a margin. */
export const cardPictureStyles = StyleSheet.create({ picture: { flex: 1, margin: 5 } });
