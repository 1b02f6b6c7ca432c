import { argb, type Color } from 'app_ui';

/** The card's background, top to bottom. */
export const imageCardGradient: readonly [Color, Color] = [argb(0xff0ba4e0), argb(0xffa9e4bd)];

/** The content of one card: its gradient and the picture's bytes. */
export class ImageModel {
  constructor(
    readonly imageBytes: Uint8Array,
    readonly gradient: readonly [Color, Color] = imageCardGradient,
  ) {}
}
