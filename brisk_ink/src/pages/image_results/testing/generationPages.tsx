/*
 * Sets up the surroundings in which view tests render the history and results pages.
 * `startGenerationPages` comes first: it builds the holders and doubles and registers them in
 * `services`. `GenerationProviders` then wraps the page in the same holders, and the returned
 * object lets the test read what the page did to them. `picture` and `resultsOf` make input small
 * enough to compare byte by byte.
 */
import { ImageGen, ImageGenRepository, ImageResults } from 'image_repository';
import type { ReactNode } from 'react';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { ShellProviders, startShell, type Shell } from '@/app/view/testing/shell';
import { TestNavigator } from '@/speech_to_text/testing/TestNavigator';
import { services } from '@/locator';
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform } from '@/platform/platform/types';
import { FakeShareSheet } from '@/platform/share/fake';
import { ShareSheet } from '@/platform/share/types';
import { FakeSpeechRecognition } from '@/platform/speech_recognition/fake';
import { SpeechRecognition } from '@/platform/speech_recognition/types';
import { FakeSystemSounds } from '@/platform/system_sounds/fake';
import { SystemSounds } from '@/platform/system_sounds/types';
import { BlocProvider } from '@/state';

/**
 * What the generation pages need around them in view tests: the shell's holders (mock the login state holder's
 * module with its double first), the global store over this run's results, and the doubles of the ports.
 */
export interface GenerationPages {
  readonly shell: Shell;
  readonly store: GlobalStoreCubit;
  readonly share: FakeShareSheet;
  readonly analytics: FakeAnalyticsTracker;
}

export function startGenerationPages(options: { results?: ImageResults[]; share?: FakeShareSheet } = {}) {
  const shell = startShell({ played: true });
  // The results are copied, so the repository does not share the caller's array.
  const store = new GlobalStoreCubit(new ImageGenRepository([...(options.results ?? [])]));
  // The store is reached in two ways, through `services` by "Edit further" and through the
  // provider below, and both must give this one instance.
  services.registerSingleton(GlobalStoreCubit, store);
  // A test may pass a share sheet prepared in its own way; either way the one in use is returned.
  const share = options.share ?? new FakeShareSheet();
  services.registerSingleton(ShareSheet, share);
  const analytics = new FakeAnalyticsTracker();
  services.registerSingleton(AnalyticsTracker, analytics);
  services.registerSingleton(SpeechRecognition, new FakeSpeechRecognition());
  services.registerSingleton(SystemSounds, new FakeSystemSounds());
  services.registerSingleton(AppPlatform, new FakeAppPlatform('android'));
  return { shell, store, share, analytics } satisfies GenerationPages;
}

export function GenerationProviders({ pages, children }: { pages: GenerationPages; children: ReactNode }) {
  // The navigator is innermost, so that what it shows on top of the page, such as the history
  // details, finds the holders as well.
  return (
    <ShellProviders shell={pages.shell}>
      <BlocProvider value={pages.store}>
        <TestNavigator>{children}</TestNavigator>
      </BlocProvider>
    </ShellProviders>
  );
}

/** A picture whose bytes tell it apart: a PNG signature followed by `mark`. */
export function picture(mark: number): Uint8Array {
  // Not a complete image, so good for comparing only. A mark must lie within 0 to 255, as larger
  // ones wrap: 256 would equal 0.
  return Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, mark]);
}

/**
 * Null stands for a picture without bytes.
 */
export function resultsOf(pictures: (Uint8Array | null)[], prompt = 'a fox'): ImageResults {
  return new ImageResults({
    images: pictures.map((bytes) => new ImageGen({ path: '', imageBase64: bytes, seed: 0 })),
    prompt,
  });
}
