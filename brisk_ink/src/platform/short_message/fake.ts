import { ShortMessage } from './types';

/** Every text shown, in order. */
export class FakeShortMessage implements ShortMessage {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
