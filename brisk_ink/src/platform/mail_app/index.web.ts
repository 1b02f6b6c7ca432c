import { FakeMailAppOpener } from './fake';
import type { MailAppOpener } from './types';

export { iosMailApps } from './iosMailApps';
export { type MailApp, MailAppOpener, type OpenMailAppResult } from './types';

/** A browser cannot open a mail app: the double stands in, with none installed. */
export class DeviceMailAppOpener extends FakeMailAppOpener implements MailAppOpener {}
