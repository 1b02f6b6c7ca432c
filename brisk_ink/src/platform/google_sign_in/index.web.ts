import { FakeGoogleSignIn } from './fake';
import type { GoogleSignIn } from './types';

export * from './types';

/** The browser has no Google dialog: the double answers with the local service's test account. */
export class DeviceGoogleSignIn extends FakeGoogleSignIn implements GoogleSignIn {}
