import { useMediaQueryExt } from 'app_ui';
import type { ImageResults } from 'image_repository';
import { useDeferredValue, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { logger } from '@/logger';

import { createDeckGesture } from './deckGesture';
import { ImageCard } from './ImageCard';
import { ImageModel } from './ImageModel';

const log = logger('ImageSwiper');

export interface ImageSwiperProps {
  results: ImageResults;
  /** Receives the bytes of the picture that comes on top after a swipe. */
  onSwipe: (bytes: Uint8Array) => void;
  width: number;
  height: number;
}

/** The space around the deck, in design units. */
const deckPadding = 10;
/** How far a card must be dragged to leave the deck, in design units. */
export const swipeThreshold = 50;
/** The length of a throw and of a card going back. */
export const deckAnimationMs = 200;
/** The most a dragged card tilts. */
const maxTiltDegrees = 30;

// In the browser the page would scroll under a finger dragging a card: the deck keeps its touches to itself.
const keepTouches: ViewStyle | null = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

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
 * Loads, once the browser is idle, the code that moves the cards: the bundle loads a module when it is first
 * used, and this one would otherwise hold back the first deck on screen. For a page about to show a deck while it
 * waits; gives the function that calls it off.
 */
export function prepareDeck(): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback !== 'function') return () => {};
  const id = requestIdleCallback(() => void new Animated.ValueXY(), { timeout: 2000 });
  return () => cancelIdleCallback(id);
}

/**
 * The pictures of `results` as a deck of cards, the last picture on top. The top card follows the finger, tilting
 * as it goes sideways; let go short of the threshold it goes back, beyond it, in any direction, it is thrown off
 * and slides under the deck, so the pictures come round again in the same order and a swiped card never comes
 * back but by going round. Only pictures with bytes make cards, and the index counts those.
 */
export function ImageSwiper({ results, onSwipe, width, height }: ImageSwiperProps) {
  const models = useMemo(() => picturesWithBytes(results).map((bytes) => new ImageModel(bytes)), [results]);
  const count = models.length;
  // The commit that shows the deck deals only the card on top, so the first picture is on screen sooner; the
  // cards under it, hidden by it until it is dragged, follow in the next render.
  const dealt = Math.min(count, useDeferredValue(count, Math.min(count, 1)));
  const sizing = useMediaQueryExt();
  const padding = sizing.width(deckPadding);
  const threshold = useMemo(
    () => ({ x: sizing.width(swipeThreshold), y: sizing.height(swipeThreshold) }),
    [sizing],
  );
  const cardWidth = width - 2 * padding;
  const cardHeight = height - 2 * padding;
  // How many cards have left the deck, and the offset of the card now on top: a fresh one for each new top card,
  // so a thrown card slides under the deck without taking its throw along.
  const [deck, setDeck] = useState(() => ({ swipes: 0, drag: new Animated.ValueXY() }));

  const gesture = useMemo(
    () =>
      createDeckGesture({
        drag: deck.drag,
        threshold,
        deck: { width: cardWidth, height: cardHeight },
        durationMs: deckAnimationMs,
        onThrown: (direction) => {
          const swipes = deck.swipes + 1;
          log.info(`the card was swiped to the: ${direction}/${count}`);
          setDeck({ swipes, drag: new Animated.ValueXY() });
          onSwipe(models[topPictureIndex(count, swipes)]!.imageBytes);
        },
      }),
    [deck, threshold, cardWidth, cardHeight, count, models, onSwipe],
  );

  const tilt = deck.drag.x.interpolate({
    inputRange: [-cardWidth / 2, 0, cardWidth / 2],
    outputRange: [`-${maxTiltDegrees}deg`, '0deg', `${maxTiltDegrees}deg`],
    extrapolate: 'clamp',
  });

  return (
    <View testID="image-swiper" style={{ width, height, padding }}>
      {count > 0 && (
        <View testID="image-swiper-deck" style={[styles.deck, keepTouches]} {...gesture.panHandlers}>
          {Array.from({ length: dealt }, (_, depth) => {
            const index = topPictureIndex(count, deck.swipes + depth);
            const moving =
              depth === 0
                ? { transform: [{ translateX: deck.drag.x }, { translateY: deck.drag.y }, { rotate: tilt }] }
                : null;
            return (
              // Keyed by picture, so a card keeps its picture view as it goes round the deck.
              <Animated.View
                key={index}
                testID="image-swiper-card"
                style={[StyleSheet.absoluteFill, { zIndex: count - depth }, moving]}
              >
                <ImageCard model={models[index]!} label={`Picture ${index + 1} of ${count}`} />
              </Animated.View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ deck: { flex: 1, userSelect: 'none' } });
