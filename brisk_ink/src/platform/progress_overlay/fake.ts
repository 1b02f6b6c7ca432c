import { ProgressOverlay } from './types';

/** Whether the overlay is shown, and every call in order. */
export class FakeProgressOverlay implements ProgressOverlay {
  isShown = false;
  readonly calls: ('show' | 'dismiss')[] = [];

  show(): void {
    this.isShown = true;
    this.calls.push('show');
  }

  dismiss(): void {
    this.isShown = false;
    this.calls.push('dismiss');
  }
}
