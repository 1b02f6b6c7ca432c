import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { type CardPictureProps, cardPictureStyles as styles } from './cardPictureStyles';
import { decodedPictureUrl } from './pictureSource';

const filling: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' };

/**
 * The card's picture as the browser's own <img> on the decoded bytes: drawn as soon as the browser has decoded
 * them, without the picture view's load and second render with a background image.
 */
export function CardPicture({ bytes, label }: CardPictureProps) {
  return (
    <View testID="image-card-picture" accessibilityLabel={label} role="img" style={styles.picture}>
      <img src={decodedPictureUrl(bytes)} alt="" draggable={false} decoding="sync" style={filling} />
    </View>
  );
}
