import { FakeAppleSignIn } from './fake';
import type { AppleSignIn } from './types';

export * from './types';
export { appleServiceId } from './appleSignInSetting';

/** The browser has no Apple dialog: the double answers with the local service's test credential. */
export class DeviceAppleSignIn extends FakeAppleSignIn implements AppleSignIn {}
