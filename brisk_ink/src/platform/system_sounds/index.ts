import { SystemSounds } from './types';

export { SystemSounds } from './types';

/**
 * Plays nothing. The web has no system sounds; on phones the sounds by id need a native sound module, which
 * the app does not carry yet.
 */
export class SilentSystemSounds implements SystemSounds {
  async play(_soundId: number): Promise<void> {}
}
