import { Haptics, type ImpactStyle } from './types';

/** Records the impacts asked for, in order. */
export class FakeHaptics implements Haptics {
  readonly impacts: ImpactStyle[] = [];

  impact(style: ImpactStyle): void {
    this.impacts.push(style);
  }
}
