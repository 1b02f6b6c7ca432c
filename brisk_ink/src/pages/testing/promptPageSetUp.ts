import { screen } from '@testing-library/react-native';
import { ImageGenRepository } from 'image_repository';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { startShell, type Shell } from '@/app/view/testing/shell';
import { streamEnds, type stylesServiceForTests } from '@/style_selector/testing/stylesService';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform } from '@/platform/platform/types';
import { FakePreferences } from '@/platform/preferences/fake';
import { Preferences } from '@/platform/preferences/types';
import { FakeSpeechRecognition } from '@/platform/speech_recognition/fake';
import { SpeechRecognition } from '@/platform/speech_recognition/types';
import { FakeSystemSounds } from '@/platform/system_sounds/fake';
import { SystemSounds } from '@/platform/system_sounds/types';
import { StylesRepository } from '@/repositories/StylesRepository';
import { UserRepository } from '@/repositories/UserRepository';

export interface PromptPageSetUp {
  readonly shell: Shell;
  readonly store: GlobalStoreCubit;
  readonly speech: FakeSpeechRecognition;
  readonly analytics: FakeAnalyticsTracker;
  /** Counts the style downloads of the page's chooser that have ended. */
  readonly styleDownloads: ReturnType<typeof streamEnds>;
}

/** What a prompt page finds at run time: the shell, the global store, the styles service and the doubles. */
export function setUpPromptPage(service: ReturnType<typeof stylesServiceForTests>): PromptPageSetUp {
  const shell = startShell({ played: true });
  const store = new GlobalStoreCubit(new ImageGenRepository([]));
  services.registerSingleton(GlobalStoreCubit, store);
  const styles = new StylesRepository(service.fixture.api);
  services.registerSingleton(StylesRepository, styles);
  services.registerSingleton(UserRepository, new UserRepository(service.fixture.unreachableApi));
  services.registerSingleton(Preferences, new FakePreferences());
  const analytics = new FakeAnalyticsTracker();
  services.registerSingleton(AnalyticsTracker, analytics);
  const speech = new FakeSpeechRecognition();
  services.registerSingleton(SpeechRecognition, speech);
  services.registerSingleton(SystemSounds, new FakeSystemSounds());
  services.registerSingleton(AppPlatform, new FakeAppPlatform('android'));
  return { shell, store, speech, analytics, styleDownloads: streamEnds(styles) };
}

/**
 * Waits until the chooser has its styles. The download goes to the local service over loopback, which can take
 * longer than a query's wait on a busy machine: the wait is for the download's end, however long it takes.
 */
export async function styleChooserShown(setup: PromptPageSetUp): Promise<void> {
  await setup.styleDownloads.ended(1);
  await screen.findByText('Choose a style');
}
