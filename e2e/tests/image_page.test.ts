// The functions handed to page.evaluate run in the browser.
/// <reference lib="dom" />

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';
import {
  readGenerationRequest,
  imageToImagePictures,
  decodePng,
  encodePng,
  predefinedStyles,
} from 'local_service';

import { openApp, waitForPage } from '../src/app';
import { launchBrowser } from '../src/browser';
import { screenshotPath } from '../src/env';
import { signedInStorage, signInAtService } from '../src/signIn';

const prompt = 'a kite over the dunes';
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex').slice(0, 12);
const watercolour = predefinedStyles.find((style) => style.name === 'Watercolour')!;

type Rgb = readonly [number, number, number];
const red: Rgb = [0xf4, 0x43, 0x36];
const white: Rgb = [0xff, 0xff, 0xff];

/** The picture the canvas last handed to the page, as the global store keeps it for the next start. */
async function storedPicture(page: Page): Promise<Buffer | null> {
  const record = await page.evaluate(() => window.localStorage.getItem('hydrated:GlobalStoreCubit'));
  const image = record ? (JSON.parse(record) as { image?: string }).image : undefined;
  return image ? Buffer.from(image, 'base64') : null;
}

// Well past the canvas's 250 ms of quiet before a render.
const settledAfterMs = 750;

/**
 * Waits for the next render of the canvas after `previous` (a new picture in the store), and then until no
 * newer one follows: on a busy machine a pause inside a drag can already start a render of half a stroke.
 */
async function nextRender(page: Page, previous: Buffer | null): Promise<Buffer> {
  const deadline = Date.now() + 10_000;
  let latest: Buffer | null = null;
  let since = 0;
  for (;;) {
    const picture = await storedPicture(page);
    if (picture && (!previous || !picture.equals(previous)) && !(latest && picture.equals(latest))) {
      latest = picture;
      since = Date.now();
    }
    if (latest && Date.now() - since >= settledAfterMs) return latest;
    if (!latest && Date.now() > deadline)
      throw new Error('The canvas handed no new picture to the page within 10 s');
    await page.waitForTimeout(50);
  }
}

/** How many pixels of the PNG are within a small distance of `colour`. */
function pixelsOf(png: Buffer, colour: Rgb): number {
  const { pixels } = decodePng(png);
  let count = 0;
  for (let i = 0; i < pixels.length; i += 3) {
    const near =
      Math.abs(pixels[i]! - colour[0]) +
      Math.abs(pixels[i + 1]! - colour[1]) +
      Math.abs(pixels[i + 2]! - colour[2]);
    if (near < 24) count++;
  }
  return count;
}

function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** A mouse drag across the canvas through the given points, as fractions of its box. */
async function drag(page: Page, canvas: Locator, points: readonly (readonly [number, number])[]) {
  const box = (await canvas.boundingBox())!;
  const at = ([x, y]: readonly [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const;
  const [first, ...rest] = points.map(at);
  await page.mouse.move(first![0], first![1]);
  await page.mouse.down();
  for (const [x, y] of rest) await page.mouse.move(x, y, { steps: 6 });
  await page.mouse.up();
}

/** The request frames the app sends on the generation channel, passed on to the service. */
async function recordRequests(page: Page): Promise<string[]> {
  const frames: string[] = [];
  await page.routeWebSocket(/\/ws\/generation\//, (route) => {
    const server = route.connectToServer();
    route.onMessage((message) => {
      if (String(message).includes('Generate')) frames.push(String(message));
      server.send(message);
    });
    server.onMessage((message) => route.send(message));
  });
  return frames;
}

describe('the image page in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws, adds a shape and a text, undoes and redoes, sets the strength and sends the drawing', async () => {
    const user = await signInAtService(`canvas.${Date.now()}@example.com`);
    let frames: string[] = [];
    const page = await openApp(browser, {
      onboardingPlayed: true,
      storage: signedInStorage(user),
      beforeLoad: async (opened) => {
        frames = await recordRequests(opened);
      },
    });
    await waitForPage(page, 'Make Self Portraits');
    await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
    await page.getByRole('button', { name: 'Draw', exact: true }).click();
    await waitForPage(page, 'Jazz Up My Drawing!');
    assert.equal(new URL(page.url()).pathname, '/main/image');

    const editor = page.getByTestId('picture-editor');
    const canvas = page.getByTestId('picture-editor-canvas');
    await canvas.waitFor();
    // The first render comes 250 ms after the start: a white 512 by 512 canvas.
    let picture = await nextRender(page, null);
    assert.deepEqual(pngSize(picture), { width: 512, height: 512 });
    assert.equal(pixelsOf(picture, white), 512 * 512);

    await editor.getByRole('button', { name: 'Draw', exact: true }).click();
    await drag(page, canvas, [
      [0.2, 0.2],
      [0.5, 0.25],
      [0.8, 0.2],
    ]);
    await drag(page, canvas, [
      [0.2, 0.8],
      [0.8, 0.75],
    ]);
    picture = await nextRender(page, picture);
    const strokePixels = pixelsOf(picture, red);
    assert.ok(strokePixels > 500, `the red strokes cover ${strokePixels} pixels`);

    // Drawing off again, then one rectangle; the shape tool offers a new shape afterwards.
    await editor.getByRole('button', { name: 'Draw', exact: true }).click();
    await editor.getByRole('button', { name: 'Add shape' }).click();
    await page.getByText('Rectangle', { exact: true }).click();
    await drag(page, canvas, [
      [0.3, 0.4],
      [0.7, 0.6],
    ]);
    await editor.getByRole('button', { name: 'Add shape' }).waitFor();
    picture = await nextRender(page, picture);
    const withRectangle = pixelsOf(picture, red);
    assert.ok(withRectangle > strokePixels + 300, 'the rectangle adds red pixels');

    await editor.getByRole('button', { name: 'Text', exact: true }).click();
    const field = page.getByTestId('canvas-text-input');
    await field.fill('HELLO');
    await field.press('Enter');
    await field.waitFor({ state: 'detached' });
    picture = await nextRender(page, picture);
    const withText = picture;
    await page.screenshot({ path: screenshotPath('image-page-editor') });

    // Undo takes the text away, redo brings back the very same picture.
    await editor.getByRole('button', { name: 'Undo' }).click();
    picture = await nextRender(page, picture);
    assert.equal(pixelsOf(picture, red), withRectangle);
    await editor.getByRole('button', { name: 'Redo' }).click();
    picture = await nextRender(page, picture);
    assert.equal(digest(picture), digest(withText));

    // The strength overlay from the settings tool.
    await editor.getByRole('button', { name: 'Settings' }).click();
    const track = page.getByRole('slider');
    await page.getByText('0.50', { exact: true }).waitFor();
    const trackBox = (await track.boundingBox())!;
    await page.mouse.click(trackBox.x + trackBox.width * 0.8, trackBox.y + trackBox.height / 2);
    await page.getByText('0.80', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const record = window.localStorage.getItem('hydrated:GlobalStoreCubit');
      return (
        record !== null && (JSON.parse(record) as { denoising_strength?: number }).denoising_strength === 0.8
      );
    });
    await page.getByLabel('Dismiss').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('strength-overlay').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Watercolour', exact: true }).click();
    await page.getByPlaceholder('What would you like to draw today?').fill(prompt);
    const sent = (await storedPicture(page))!;
    await page.getByRole('button', { name: 'Jazz Up My Drawing!' }).click();

    await waitForPage(page, 'Edit further');
    assert.equal(frames.length, 1);
    const request = readGenerationRequest(frames[0]!);
    assert.equal(request.kind, 'ImageToImageGenerate');
    if (request.kind !== 'ImageToImageGenerate') return;
    assert.equal(request.prompt, prompt);
    assert.equal(request.denoisingStrength, 0.8);
    assert.equal(digest(request.image), digest(sent));

    await page.locator('[data-testid="image-card-picture"] img').first().waitFor({ state: 'attached' });
    const expected = imageToImagePictures(
      request.image,
      { prompt, style: watercolour.publicId, styleType: 'predefined' },
      0.8,
    ).map(digest);
    const shown = await page.$$eval('[data-testid="image-card-picture"] img', async (images) => {
      const all: number[][] = [];
      for (const image of images) {
        const bytes = new Uint8Array(await (await fetch((image as HTMLImageElement).src)).arrayBuffer());
        all.push([...bytes]);
      }
      return all;
    });
    // The last picture lies on top.
    assert.deepEqual(
      shown.slice(0, 2).map((bytes) => digest(Uint8Array.from(bytes))),
      [expected[3], expected[2]],
    );
    await page.screenshot({ path: screenshotPath('image-page-results') });

    // "Edit further" starts a new canvas with the picture on top, so its first render is that picture.
    const onTop = Buffer.from(shown[0]!);
    await page.getByRole('button', { name: 'Edit further' }).click();
    await waitForPage(page, 'Jazz Up My Drawing!');
    const firstRender = await nextRender(page, onTop);
    assert.deepEqual(pngSize(firstRender), { width: 512, height: 512 });
    const pixels = (png: Buffer) => Buffer.from(decodePng(png).pixels);
    assert.ok(pixels(firstRender).equals(pixels(onTop)), 'the canvas starts with the picture');
  });

  it('opens the photo library for "click=gallery", squeezes the photo onto the canvas, draws in a picked colour and saves', async () => {
    const user = await signInAtService(`gallery.${Date.now()}@example.com`);
    const page = await openApp(browser, { onboardingPlayed: true, storage: signedInStorage(user) });
    await waitForPage(page, 'Make Self Portraits');
    await page.getByRole('tab', { name: 'Vizora', exact: true }).click();
    // A wide photo in one colour: on the canvas it fills the whole 512 by 512 frame.
    const photo = encodePng({
      width: 80,
      height: 60,
      pixels: new Uint8Array(80 * 60 * 3).map((_, i) => [0x21, 0x96, 0xf3][i % 3]!),
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo library', exact: true }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
    await waitForPage(page, 'Jazz Up My Drawing!');
    const deadline = Date.now() + 10_000;
    for (;;) {
      const picture = await storedPicture(page);
      if (picture && pixelsOf(picture, [0x21, 0x96, 0xf3]) > 0.99 * 512 * 512) break;
      if (Date.now() > deadline) throw new Error('The picked photo did not fill the canvas');
      await page.waitForTimeout(100);
    }
    await page.screenshot({ path: screenshotPath('image-page-picked') });

    // Pure blue from the colour dialog (hue 240 of 360, full saturation and value) takes effect on shapes at once.
    const editor = page.getByTestId('picture-editor');
    await editor.getByRole('button', { name: 'Select Color' }).click();
    const hue = (await page.getByTestId('color-hue').boundingBox())!;
    await page.mouse.click(hue.x + (hue.width * 2) / 3, hue.y + hue.height / 2);
    const palette = (await page.getByTestId('color-palette').boundingBox())!;
    await page.mouse.click(palette.x + palette.width - 1, palette.y + 1);
    await page.getByText('DONE', { exact: true }).click();
    const before = (await storedPicture(page))!;
    await editor.getByRole('button', { name: 'Add shape' }).click();
    await page.getByText('Oval', { exact: true }).click();
    await drag(page, page.getByTestId('picture-editor-canvas'), [
      [0.3, 0.3],
      [0.7, 0.7],
    ]);
    const withOval = await nextRender(page, before);
    assert.ok(pixelsOf(withOval, [0, 0, 0xff]) > 300, 'the oval is drawn in blue');

    // "Save picture" hands the browser's user the same picture as a download named by the time of the save.
    const download = page.waitForEvent('download');
    await editor.getByRole('button', { name: 'Save picture' }).click();
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^\d{8}_\d{6}_vizora\.png$/);
    const savedPng = await readFile((await saved.path())!);
    assert.ok(Buffer.from(decodePng(savedPng).pixels).equals(Buffer.from(decodePng(withOval).pixels)));
  });
});
