import type { Scene } from '../Scene';
import { renderSize, type SceneRenderer } from '../render/SceneRenderer';
import { logger } from '@/logger';
import type { PictureStorage } from '@/platform/picture_storage/types';

const log = logger('savePicture');

export const uploadFileName = 'upload.png';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The photo library's name for a picture saved at `date` (local time), such as 20240315_142501_vizora.png. */
export function photoLibraryName(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}${twoDigits(date.getMinutes())}${twoDigits(date.getSeconds())}`;
  return `${day}_${time}_vizora.png`;
}

/** How far a save got: each step runs only after the one before succeeded. */
export type SaveOutcome =
  | { readonly saved: true; readonly folder: string; readonly libraryAnswer: unknown }
  | {
      readonly saved: false;
      readonly failedStep: 'render' | 'folder' | 'write' | 'library';
      readonly error: unknown;
    };

/**
 * Renders the canvas to a 512 by 512 PNG, writes it to "upload.png" in the picture folder and adds it to the
 * photo library. Nothing is shown to the user either way; the outcome goes to the diagnostic output.
 */
export async function savePicture(
  scene: Scene,
  renderer: SceneRenderer,
  storage: PictureStorage,
  now: () => Date = () => new Date(),
): Promise<SaveOutcome> {
  const outcome = await runSave(scene, renderer, storage, now);
  if (outcome.saved) {
    log.info(`Saved ${uploadFileName} in ${outcome.folder}; photo library answered`, outcome.libraryAnswer);
  } else {
    log.error(`Saving the picture stopped at the ${outcome.failedStep} step`, outcome.error);
  }
  return outcome;
}

async function runSave(
  scene: Scene,
  renderer: SceneRenderer,
  storage: PictureStorage,
  now: () => Date,
): Promise<SaveOutcome> {
  let png: Uint8Array;
  try {
    png = await renderer.render(scene, renderSize, renderSize);
  } catch (error) {
    return { saved: false, failedStep: 'render', error };
  }
  let folder: string;
  try {
    folder = await storage.pictureFolder();
  } catch (error) {
    return { saved: false, failedStep: 'folder', error };
  }
  try {
    await storage.writeFile(folder, uploadFileName, png);
  } catch (error) {
    return { saved: false, failedStep: 'write', error };
  }
  try {
    const libraryAnswer = await storage.saveToPhotoLibrary(png, {
      quality: 100,
      name: photoLibraryName(now()),
    });
    return { saved: true, folder, libraryAnswer };
  } catch (error) {
    return { saved: false, failedStep: 'library', error };
  }
}
