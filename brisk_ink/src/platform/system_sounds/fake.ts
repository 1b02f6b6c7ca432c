import { SystemSounds } from './types';

/** Records the ids played, in order; `fails` makes every play fail after recording it. */
export class FakeSystemSounds implements SystemSounds {
  readonly played: number[] = [];

  constructor(public fails = false) {}

  async play(soundId: number): Promise<void> {
    this.played.push(soundId);
    if (this.fails) throw new Error(`System sound ${soundId} could not be played`);
  }
}
