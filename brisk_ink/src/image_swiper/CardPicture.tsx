import { Image } from 'react-native';

import { type CardPictureProps, cardPictureStyles as styles } from './cardPictureStyles';
import { pictureSource } from './pictureSource';

/** The card's picture, filling it (cut to cover) inside a margin. */
export function CardPicture({ bytes, label }: CardPictureProps) {
  return (
    <Image
      testID="image-card-picture"
      accessibilityLabel={label}
      source={pictureSource(bytes)}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}
