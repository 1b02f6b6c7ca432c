import type { CanvasPicture, Drawable } from '../model/drawables';
import { canvasCentre, type Point } from '../model/geometry';
import { black, memeTextStyle, plainTextStyle } from '../model/paint';
import type { Scene } from '../model/Scene';
import { onWhite, pictureObject, stroke, text } from './sceneDrawables';

// A small fixed-seed generator, so every run draws the same scene.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

const palette = [0xfff44336, 0xff2196f3, 0xff4caf50, 0xffffeb3b, 0xff9c27b0, black];

/** A meandering hand-drawn line of `points` points from a random start. */
function scribble(random: () => number, points: number): Point[] {
  let x = random() * 512;
  let y = random() * 512;
  let heading = random() * 2 * Math.PI;
  const path: Point[] = [];
  for (let i = 0; i < points; i++) {
    path.push({ x, y });
    heading += (random() - 0.5) * 0.8;
    x = Math.min(512, Math.max(0, x + Math.cos(heading) * 6));
    y = Math.min(512, Math.max(0, y + Math.sin(heading) * 6));
  }
  return path;
}

/**
 * A heavily worked drawing: a photo filling the canvas, 200 free-hand strokes of about 30 points over it, and
 * 10 texts, every third a meme caption, some of them turned and scaled.
 */
export function busyScene(photo: CanvasPicture, seed = 12): Scene {
  const random = seeded(seed);
  const drawables: Drawable[] = [
    pictureObject(photo, { width: 512, height: 512 }, { position: canvasCentre }),
  ];
  for (let i = 0; i < 200; i++) {
    const color = palette[i % palette.length]!;
    drawables.push(stroke(scribble(random, 25 + Math.floor(random() * 11)), color, 2 + random() * 10));
  }
  for (let i = 0; i < 10; i++) {
    const plain = plainTextStyle(palette[i % palette.length]!);
    drawables.push(
      text(
        i % 3 === 0 ? `WHEN THE CANVAS\nIS BUSY ${i}` : `A caption ${i}`,
        i % 3 === 0 ? memeTextStyle(plain) : plain,
        {
          position: { x: 60 + random() * 392, y: 40 + random() * 432 },
          rotation: (random() - 0.5) * 0.6,
          scale: 0.8 + random() * 1.4,
        },
      ),
    );
  }
  return onWhite(...drawables);
}
