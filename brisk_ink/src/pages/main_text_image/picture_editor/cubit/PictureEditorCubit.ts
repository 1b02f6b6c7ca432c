import { logger } from '@/logger';
import { RouterToState, type RouterState } from '@/router/RouterState';
import { ImagePicker, ImageSource, type PickedFile } from '@/platform/image_picker/types';
import { Cubit } from '@/state';

import type { DrawingController } from '../model/DrawingController';
import type { PictureDecoder } from '../model/render/SceneRenderer';
import { queryParameters } from '@/utils/queryParameters';
import { PictureEditorInitial, type PictureEditorState, PictureEditorStatus } from './PictureEditorState';

const log = logger('PictureEditorCubit');

/** Pictures enter the canvas decoded to this size, and are placed at this size on the canvas frame. */
export const pictureSize = Object.freeze({ width: 512, height: 512 });

export interface PictureEditorPorts {
  readonly picker: ImagePicker;
  readonly decoder: PictureDecoder;
}

const clickSources: Readonly<Record<string, ImageSource>> = {
  camera: ImageSource.camera,
  gallery: ImageSource.gallery,
};

/** The editor's pictures from outside: the camera, the photo library, and the picture handed over at start. */
export class PictureEditorCubit extends Cubit<PictureEditorState> {
  private clickHandled = false;

  constructor(private readonly ports: PictureEditorPorts) {
    super(new PictureEditorInitial());
  }

  /** Whether this editor has acted on the page's "click" query; it never does so twice. */
  get queryHandled(): boolean {
    return this.clickHandled;
  }

  /**
   * Looks at the router's state, as the editor does on every build: a "click" query of "camera" or "gallery"
   * opens that picker, the first time only. Marked at once, so rebuilds while the picker opens cannot open a
   * second one.
   */
  onRouterState(state: RouterState, controller: DrawingController): void {
    if (this.clickHandled || !(state instanceof RouterToState) || state.navWidget.query === '') return;
    const click = queryParameters(state.navWidget.query).get('click');
    if (click === undefined) return;
    this.clickHandled = true;
    const source = clickSources[click];
    if (source !== undefined) void this.pickImage(source, controller);
  }

  /** One picture from the camera (the rear one first) or the library; a cancel changes nothing. */
  async pickImage(source: ImageSource, controller: DrawingController): Promise<void> {
    let file: PickedFile | null;
    try {
      const options = source === ImageSource.camera ? { preferredCameraDevice: 'rear' as const } : {};
      file = await this.ports.picker.pickImage(source, options);
    } catch (failure) {
      log.error(`The ${source} picker failed`, failure);
      this.error(failure);
      return;
    }
    if (file !== null) await this.image_picked(file, controller);
  }

  /**
   * Decodes the file straight to 512 by 512 (squeezed if need be) and adds it at the centre of the canvas as one
   * undoable change. A file that cannot be read or decoded adds nothing and is recorded as the failure.
   */
  async image_picked(file: PickedFile, controller: DrawingController): Promise<void> {
    if (!(await this.addPicture(() => file.readAsBytes(), controller))) return;
    this.emit(this.state.copyWith({ status: PictureEditorStatus.loaded, imageName: file.path }));
  }

  /** Starts the canvas with a picture handed over by another page, placed as a picked one is. */
  async startFromPicture(bytes: Uint8Array, controller: DrawingController): Promise<void> {
    await this.addPicture(async () => bytes, controller);
  }

  error(failure: unknown): void {
    this.emit(this.state.copyWith({ status: PictureEditorStatus.error, error: failure }));
  }

  private async addPicture(read: () => Promise<Uint8Array>, controller: DrawingController): Promise<boolean> {
    try {
      const bytes = await read();
      const picture = await this.ports.decoder.decodeResized(bytes, pictureSize.width, pictureSize.height);
      // The editor may have ended while the picture was decoded.
      if (this.isClosed) return false;
      controller.addPicture(picture, pictureSize);
      return true;
    } catch (failure) {
      log.error('The picture could not be added to the canvas', failure);
      this.error(failure);
      return false;
    }
  }
}
