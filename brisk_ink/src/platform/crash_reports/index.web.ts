import { FakeCrashReports } from './fake';
import type { CrashReports } from './types';

export { CrashReports, type CrashReportsOptions } from './types';

/** A local run sends no crash reports to the maker's host: the double keeps them in memory. */
export class DeviceCrashReports extends FakeCrashReports implements CrashReports {}
