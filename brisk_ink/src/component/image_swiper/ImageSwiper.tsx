import { useMediaQueryExt } from 'app_ui';
import type { ImageResults } from 'image_repository';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { ImageCard } from './ImageCard';
import { ImageModel } from './ImageModel';

export interface ImageSwiperProps {
  results: ImageResults;
  /** Receives the bytes of the picture that comes on top after a swipe. */
  onSwipe: (bytes: Uint8Array) => void;
  width: number;
  height: number;
}

/** The space around the deck, in design units. */
const deckPadding = 10;
/** A scroll that has been still this long has come to rest on a card. */
export const swipeSettleMs = 100;

/** The pictures a card can show: those with bytes. */
export function picturesWithBytes(results: ImageResults): Uint8Array[] {
  return results.images.flatMap((image) =>
    image.imageBase64 !== null && image.imageBase64.length > 0 ? [image.imageBase64] : [],
  );
}

/** The picture on top when the deck has been swiped `swipes` times: the last picture first, then backwards, round again. */
export function topPictureIndex(count: number, swipes: number): number {
  return (((count - 1 - swipes) % count) + count) % count;
}

/** The picture first on top: the last one with bytes, or none. */
export function firstTopPicture(results: ImageResults): Uint8Array | null {
  return picturesWithBytes(results).at(-1) ?? null;
}

/**
 * The pictures of `results` as a deck of cards, the last picture on top. A swipe takes the top card away and puts
 * a card with the same picture under the deck, so the pictures come round again in the same order. Drawn as a
 * horizontal paging list: each swipe to the next page is a card leaving the deck; cards are added behind as the
 * user goes, so the list never runs out. Only pictures with bytes make cards, and the index counts those.
 */
export function ImageSwiper({ results, onSwipe, width, height }: ImageSwiperProps) {
  const models = useMemo(() => picturesWithBytes(results).map((bytes) => new ImageModel(bytes)), [results]);
  const count = models.length;
  // The page the list rests on: how many cards have left the deck.
  const [swipes, setSwipes] = useState(0);
  // Read by the settle timer, which may have been set during an earlier render.
  const resting = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const padding = useMediaQueryExt().width(deckPadding);

  // One card beyond the deck always waits behind it, so a single picture can be swiped too.
  const cards = useMemo(
    () => Array.from({ length: count === 0 ? 0 : swipes + count + 1 }, (_, position) => position),
    [count, swipes],
  );

  const cameToRest = (offset: number) => {
    if (count === 0 || !(width > 0)) return;
    const position = Math.max(0, Math.round(offset / width));
    if (position === resting.current) return;
    const direction = position > resting.current ? 'left' : 'right';
    resting.current = position;
    setSwipes(position);
    console.log(`the card was swiped to the: ${direction}/${count}`);
    onSwipe(models[topPictureIndex(count, position)]!.imageBytes);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => cameToRest(offset), swipeSettleMs);
  };

  return (
    <View testID="image-swiper" style={{ width, height }}>
      <FlatList
        testID="image-swiper-list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(position) => String(position)}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        initialNumToRender={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item: position }) => {
          const index = topPictureIndex(count, position);
          return (
            <View testID="image-swiper-page" style={{ width, height, padding }}>
              <ImageCard model={models[index]!} label={`Picture ${index + 1} of ${count}`} />
            </View>
          );
        }}
      />
    </View>
  );
}
