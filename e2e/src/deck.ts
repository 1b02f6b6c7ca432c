// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import type { Locator, Page } from 'playwright-core';

/** The frame the app's sizes are designed in, in logical pixels (the app's own sizing scales from it). */
const designFrame = { width: 375, height: 812 };
/** How long the deck takes to throw a card or bring it back, with room to spare. */
const settleMs = 400;

/** The swiper shown on screen: the one of the page, or of the overlay over it. */
export const shownSwiper = (page: Page): Locator => page.locator('[data-testid="image-swiper"]:visible');

/** The pictures of the deck's cards from the top down, as Base64 of the bytes the page shows. */
export function cardPictures(page: Page): Promise<string[]> {
  return shownSwiper(page).evaluate(async (swiper) => {
    const texts: string[] = [];
    for (const card of swiper.querySelectorAll('[data-testid="image-card-picture"]')) {
      const image = card.querySelector('img');
      if (!image) return texts;
      const bytes = new Uint8Array(await (await fetch(image.src)).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      texts.push(btoa(binary));
    }
    return texts;
  });
}

/** The picture the finger finds in the middle of the deck, where the card on top lies, as Base64 of its bytes. */
export async function topPicture(page: Page): Promise<string> {
  const swiper = (await shownSwiper(page).boundingBox())!;
  return page.evaluate(
    async ([x, y]) => {
      const card = document.elementFromPoint(x!, y!)?.closest('[data-testid="image-card-picture"]');
      const image = card?.querySelector('img');
      if (!image) return '';
      const bytes = new Uint8Array(await (await fetch(image.src)).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [swiper.x + swiper.width / 2, swiper.y + swiper.height / 2],
  );
}

/** The tilt of the deck's top card in degrees and its offset in pixels, from the transform the browser applies. */
export function topCardPose(page: Page): Promise<{ degrees: number; x: number; y: number }> {
  return shownSwiper(page).evaluate((swiper) => {
    const card = swiper.querySelector('[data-testid="image-swiper-card"]')!;
    const { a, b, e, f } = new DOMMatrixReadOnly(getComputedStyle(card).transform);
    return { degrees: (Math.atan2(b, a) * 180) / Math.PI, x: e, y: f };
  });
}

/**
 * The scroll position of everything on the page that scrolls, the window included, keyed by what it is: a drag
 * on the deck must leave all of them where they were.
 */
export function scrollPositions(page: Page): Promise<Record<string, [number, number]>> {
  return page.evaluate(() => {
    const positions: Record<string, [number, number]> = { window: [window.scrollX, window.scrollY] };
    document.querySelectorAll('*').forEach((element, order) => {
      if (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth) {
        positions[`${element.getAttribute('data-testid') ?? element.tagName}#${order}`] = [
          element.scrollLeft,
          element.scrollTop,
        ];
      }
    });
    return positions;
  });
}

export interface Drag {
  /** Sideways, in design units; to the right when positive. */
  x: number;
  /** Up and down, in design units; down when positive. */
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to`, in pixels of the page, in small steps and, unless told to hold it there,
 * lifts it and waits for what it moved to come to rest. Gives the lift to a held finger. Needs a page with touch.
 */
export async function fingerDrag(page: Page, from: Point, to: Point, { hold = false } = {}) {
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 8;
  for (let step = 1; step <= steps; step++) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  // The browser hands the page its touch moves once a frame: the last one arrives with the next frames.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  const lift = async () => {
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await finger.detach();
    await page.waitForTimeout(settleMs);
  };
  if (!hold) await lift();
  return lift;
}

/** `by`, in design units, as pixels of the page. */
export function unitsToPixels(page: Page, by: Drag): Point {
  const viewport = page.viewportSize()!;
  return { x: (by.x * viewport.width) / designFrame.width, y: (by.y * viewport.height) / designFrame.height };
}

/** Drags the top card of the shown deck from its middle by `by`, as `fingerDrag` does. */
export async function dragCard(page: Page, by: Drag, options: { hold?: boolean } = {}) {
  const swiper = (await shownSwiper(page).boundingBox())!;
  const from = { x: swiper.x + swiper.width / 2, y: swiper.y + swiper.height / 2 };
  const move = unitsToPixels(page, by);
  return fingerDrag(page, from, { x: from.x + move.x, y: from.y + move.y }, options);
}
