/*
 * Prepares the shared `services` for tests of failing calls, registering a fake crash reporter and
 * a fake progress overlay and returning both for inspection.
 */
import { services } from '@/locator';
import { FakeCrashReports } from '@/platform/crash_reports/fake';
import { CrashReports } from '@/platform/crash_reports/types';
import { FakeProgressOverlay } from '@/platform/progress_overlay/fake';
import { ProgressOverlay } from '@/platform/progress_overlay/types';

/** Fresh services holding recording doubles of what the repositories' failure paths call. */
export function registerFailureServices(): { crashReports: FakeCrashReports; overlay: FakeProgressOverlay } {
  // Drops everything registered before, so a test must add its own services after this call.
  services.reset();
  const crashReports = new FakeCrashReports();
  const overlay = new FakeProgressOverlay();
  services.registerSingleton(CrashReports, crashReports);
  services.registerSingleton(ProgressOverlay, overlay);
  return { crashReports, overlay };
}
