import { AppPlatform, type PlatformName } from './types';

/** A platform of the test's choosing. */
export class FakeAppPlatform implements AppPlatform {
  constructor(readonly os: PlatformName) {}
}
