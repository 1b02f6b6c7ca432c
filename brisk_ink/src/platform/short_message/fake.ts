import { ShortMessage, type ShortMessagePlace } from './types';

/** Every text shown, in order, and apart the texts shown at the bottom. */
export class FakeShortMessage implements ShortMessage {
  readonly shown: string[] = [];
  readonly shownAtBottom: string[] = [];

  show(text: string, place: ShortMessagePlace = 'top'): void {
    this.shown.push(text);
    if (place === 'bottom') this.shownAtBottom.push(text);
  }
}
