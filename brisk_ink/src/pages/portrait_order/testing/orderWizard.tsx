/*
 * Sets up what an order wizard needs in a test and drives its screen as a user would.
 * `startOrderWizard` signs a user in, registers repositories and platform doubles in the service
 * locator and returns those doubles, so it must run before the page renders under
 * `WizardProviders`. The helpers below it press, type and choose inside `act`, then `settle` or
 * `waitUntil` gives real timers and requests time to finish. Tests script the returned doubles
 * beforehand and read their records afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { VizoraApi } from 'vizora_api';

import { ShellProviders, startShell, type Shell } from '@/app/view/testing/shell';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { AuthenticationStatus } from '@/auth/AuthenticationStatus';
import { Env, EnvPrd, buildSettingsFrom } from '@/env';
import { services } from '@/locator';
import { FakeCrashReports } from '@/platform/crash_reports/fake';
import { CrashReports } from '@/platform/crash_reports/types';
import { FakeImageCropper } from '@/platform/image_cropper/fake';
import { ImageCropper } from '@/platform/image_cropper/types';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { ImagePicker } from '@/platform/image_picker/types';
import { FakeAppPlatform } from '@/platform/platform/fake';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { FakeProgressOverlay } from '@/platform/progress_overlay/fake';
import { ProgressOverlay } from '@/platform/progress_overlay/types';
import { FakeInAppPurchases } from '@/platform/purchases/fake';
import { InAppPurchases, type StoreProduct } from '@/platform/purchases/types';
import { FakeShortMessage } from '@/platform/short_message/fake';
import { ShortMessage } from '@/platform/short_message/types';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { StripeRepository } from '@/repositories/StripeRepository';
import { signIn, type ServiceFixture } from '@/repositories/testing/serviceFixture';

import { requestRetry } from '../widgets/useBoundedRequest';
import { orderRepositories, photo } from './orderFixture';

/** The store of the local service's packages: pets in USD, persons in EUR, listed in another order. */
export const storeProducts: readonly StoreProduct[] = [
  { identifier: 'pets_deluxe', price: 19.99, currencyCode: 'USD' },
  { identifier: 'pets_starter', price: 9.99, currencyCode: 'USD' },
  { identifier: 'vizora.pets.deluxe', price: 21.99, currencyCode: 'USD' },
  { identifier: 'vizora.pets.starter', price: 10.99, currencyCode: 'USD' },
  { identifier: 'person_portraits_large', price: 24.5, currencyCode: 'EUR' },
  { identifier: 'person_pictures_5_images', price: 10, currencyCode: 'EUR' },
];

/**
 * Holds the very instances registered in the service locator, so scripting one of them here
 * changes what the widgets under test get.
 */
export interface OrderWizard {
  readonly shell: Shell;
  readonly purchases: FakeInAppPurchases;
  readonly picker: FakeImagePicker;
  readonly cropper: FakeImageCropper;
  readonly messages: FakeShortMessage;
  readonly overlay: FakeProgressOverlay;
  readonly crashReports: FakeCrashReports;
  /**
   * The user's public id, which the tests expect in the store's `configure` call and in kept
   * purchases.
   */
  readonly userId: string;
}

/**
 * Counts up per start, so a later test in the same file signs in as another user and does not meet
 * an earlier buyer's purchases.
 */
let buyers = 0;

/**
 * An order wizard's surroundings as `platform`: the shell (mock the login state holder's module with its double
 * first) with a signed-in user of the local service, the repositories over the fixture, and the doubles of the
 * store, the picker, the cropper, the short message and the overlay.
 */
export async function startOrderWizard(
  fixture: ServiceFixture,
  platform: PlatformName,
): Promise<OrderWizard> {
  const login = await signIn(fixture.api, `buyer-${++buyers}@example.com`);
  const shell = startShell({ played: true });
  // Turns the double's present state into a signed-in one. It has to follow startShell, which
  // supplies the `authentication` double used here.
  shell.authentication.show(
    services
      .get(AuthenticationBloc)
      .state.copyWith({ status: AuthenticationStatus.authenticated, user: login.user }),
  );
  // The client that signed the user in is also the one the widgets and both repositories use.
  services.registerSingleton(VizoraApi, fixture.api);
  const { dreamBooth, stripe } = orderRepositories(fixture);
  services.registerSingleton(DreamBoothRepository, dreamBooth);
  services.registerSingleton(StripeRepository, stripe);
  services.registerSingleton(AppPlatform, new FakeAppPlatform(platform));
  // The two purchase keys differ, so a test can tell from the `configure` call which platform's
  // key was taken.
  services.registerSingleton(
    Env,
    new EnvPrd(
      platform,
      buildSettingsFrom({ debug: 'true', purchaseKeyAndroid: 'goog_key', purchaseKeyApple: 'appl_key' }),
    ),
  );
  const wizard: OrderWizard = {
    shell,
    purchases: new FakeInAppPurchases(storeProducts),
    picker: new FakeImagePicker(),
    cropper: new FakeImageCropper(),
    messages: new FakeShortMessage(),
    overlay: new FakeProgressOverlay(),
    crashReports: new FakeCrashReports(),
    userId: login.user.publicId,
  };
  services.registerSingleton(CrashReports, wizard.crashReports);
  services.registerSingleton(InAppPurchases, wizard.purchases);
  services.registerSingleton(ImagePicker, wizard.picker);
  services.registerSingleton(ImageCropper, wizard.cropper);
  services.registerSingleton(ShortMessage, wizard.messages);
  services.registerSingleton(ProgressOverlay, wizard.overlay);
  // Repeated requests follow each other without a pause, so the test that sees three catalogue
  // requests need not sit one out.
  requestRetry.pauseMs = 0;
  return wizard;
}

/**
 * Rendering twice with the same `wizard`, as the reopening test does, puts both pages over one
 * shell and one router history.
 */
export function WizardProviders({ wizard, children }: { wizard: OrderWizard; children: ReactNode }) {
  return <ShellProviders shell={wizard.shell}>{children}</ShellProviders>;
}

/** Lets the service's answers and the holder's states arrive. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    // State changes that arrive during the 20 ms are applied when `act` ends. The default of five
    // rounds gives answers about 100 ms.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Fails when the label is absent or appears more than once, since getByText wants exactly one
 * match.
 */
export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

export async function chooseInMenu(menuTestId: string, item: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(menuTestId));
  });
  // A second `act` is needed: the items can be found only after the opening press has been
  // rendered.
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
  });
}

/**
 * Replaces the field's whole text in one change rather than adding to it.
 */
export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Picks `count` photos and crops each one. */
export async function addPhotos(wizard: OrderWizard, count: number): Promise<void> {
  // The answer is queued before the press that makes the picker ask for it. Names start again at
  // p1 on every call, so adding four photos and then one gives p1 twice.
  wizard.picker.multiAnswers.push(Array.from({ length: count }, (_, n) => photo(`p${n + 1}`)));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Add photos'));
  });
  await settle(2);
}

/** Waits until `find` gives something, letting answers arrive in between. */
export async function waitUntil<T>(find: () => T | null | undefined, what: string): Promise<T> {
  // Looks before it waits, so something already present costs no time. 200 rounds of 20 ms give up
  // after roughly four seconds at the earliest.
  for (let i = 0; i < 200; i++) {
    const found = find();
    // Only null and undefined mean "not yet"; false, 0 and "" count as found. A condition must
    // therefore be turned into a value or null.
    if (found !== null && found !== undefined) return found;
    await settle(1);
  }
  throw new Error(`Never came: ${what}`);
}
