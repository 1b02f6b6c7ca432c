import { Cubit } from '@/state';

import { MainTextImageInitial, type MainTextImageState } from './MainTextImageState';

/** The image page's holder: one per visit of the page. */
export class MainTextImageCubit extends Cubit<MainTextImageState> {
  constructor() {
    super(new MainTextImageInitial());
  }

  updateImage(image: Uint8Array): void {
    this.emit(this.state.copyWith(image));
  }
}
