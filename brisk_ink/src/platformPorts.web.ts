// Only doubles and browser adapters here: the phones' native libraries stay out of the web bundle.
import { FakeAnalyticsTracker } from '@/platform/analytics/fake';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { FakeAppleSignIn } from '@/platform/apple_sign_in/fake';
import { AppleSignIn } from '@/platform/apple_sign_in/types';
import { FakeCrashReports } from '@/platform/crash_reports/fake';
import { CrashReports } from '@/platform/crash_reports/types';
import { FakeDeviceInfo } from '@/platform/device/fake';
import { DeviceInfo } from '@/platform/device/types';
import { FakeGoogleSignIn } from '@/platform/google_sign_in/fake';
import { GoogleSignIn } from '@/platform/google_sign_in/types';
import { DeviceHaptics, Haptics } from '@/platform/haptics';
import { DeviceImageCropper } from '@/platform/image_cropper/index.web';
import { ImageCropper } from '@/platform/image_cropper/types';
import { DeviceImageDownloader, ImageDownloader } from '@/platform/image_downloader';
import { DeviceImagePicker, ImagePicker } from '@/platform/image_picker';
import { FakeMailAppOpener } from '@/platform/mail_app/fake';
import { MailAppOpener } from '@/platform/mail_app/types';
import { FakeLocalNotifications } from '@/platform/notifications/fake';
import { LocalNotifications } from '@/platform/notifications/types';
import { AppPlatform, DeviceAppPlatform } from '@/platform/platform';
import { DevicePictureStorage, PictureStorage } from '@/platform/picture_storage';
import { AsyncStoragePreferences, Preferences } from '@/platform/preferences';
import { ProgressOverlay, SpinnerProgressOverlay } from '@/platform/progress_overlay';
import { BrowserInAppPurchases } from '@/platform/purchases/browser';
import { showPurchaseSheet } from '@/platform/purchases/purchaseSheet';
import { InAppPurchases } from '@/platform/purchases/types';
import { BrowserPushMessaging } from '@/platform/push/browser';
import { PushMessaging } from '@/platform/push/types';
import { DeviceSecureStore, SecureStore } from '@/platform/secure_store';
import { DeviceShareSheet, ShareSheet } from '@/platform/share';
import { BannerShortMessage, shortDurationMs, ShortMessage } from '@/platform/short_message';
import { DeviceSpeechRecognition, SpeechRecognition } from '@/platform/speech_recognition';
import { SilentSystemSounds, SystemSounds } from '@/platform/system_sounds';
import { LinkingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { PlatformWebSocketConnector, WebSocketConnector } from '@/platform/web_socket';
import type { ServiceLocator } from '@/locator';

/**
 * The web build serves local runs and the browser tests. It plays the phone platform its build setting names;
 * the services a browser does not have (push, notifications, device ids, sign-in dialogs, mail apps, crash
 * reports and analytics of the maker's hosts, the app store) are doubles. Browser tests drive the push double
 * through `window.vizoraPush` and the store through `window.vizoraPurchases`.
 */
export function registerPlatformPorts(services: ServiceLocator): void {
  // Kept in a local because two later steps need the same instance: its registration just below,
  // and the banner message near the end, which reads its `os`.
  const platform = new DeviceAppPlatform();
  // Each port here gets a finished instance, whereas the phone registration passes factories for
  // nearly all of them. The constructors therefore run in the order written, while this call is
  // still going on, and one that throws stops the ports after it from being registered.
  services.registerSingleton(AppPlatform, platform);
  services.registerSingleton(Preferences, new AsyncStoragePreferences());
  services.registerSingleton(SecureStore, new DeviceSecureStore());
  // The push double puts its test hook on the page when it is made. It has to be made during
  // registration, because a test may reach for the hook before any app code has asked for push
  // messaging.
  services.registerSingleton(PushMessaging, new BrowserPushMessaging());
  services.registerSingleton(LocalNotifications, new FakeLocalNotifications());
  services.registerSingleton(DeviceInfo, new FakeDeviceInfo());
  // This double takes no arguments, so it does not depend on Preferences being registered first.
  // The phone tracker does: its factory gets Preferences from the locator.
  services.registerSingleton(AnalyticsTracker, new FakeAnalyticsTracker());
  services.registerSingleton(CrashReports, new FakeCrashReports());
  services.registerSingleton(AppleSignIn, new FakeAppleSignIn());
  services.registerSingleton(GoogleSignIn, new FakeGoogleSignIn());
  services.registerSingleton(WebSocketConnector, new PlatformWebSocketConnector());
  services.registerSingleton(ProgressOverlay, new SpinnerProgressOverlay());
  services.registerSingleton(SpeechRecognition, new DeviceSpeechRecognition());
  services.registerSingleton(SystemSounds, new SilentSystemSounds());
  services.registerSingleton(ShareSheet, new DeviceShareSheet());
  services.registerSingleton(ImagePicker, new DeviceImagePicker());
  services.registerSingleton(PictureStorage, new DevicePictureStorage());
  services.registerSingleton(Haptics, new DeviceHaptics());
  // The class is imported from the `index.web` module by its full name, while its neighbours such
  // as the image picker import from the port's folder and leave the choice of index file to the
  // bundler.
  services.registerSingleton(ImageCropper, new DeviceImageCropper());
  // Made at once for the same reason as the push double: the store's test hook appears on the page
  // with the instance. The `undefined` only fills the first parameter so that the second can be
  // given, and `showPurchaseSheet` is handed over as a function, not called here.
  services.registerSingleton(InAppPurchases, new BrowserInAppPurchases(undefined, showPurchaseSheet));
  // The duration is passed as a function, so `platform.os` is read when the banner asks for it and
  // not at registration. It reads the local instance, where the phone version looks the platform
  // up in the locator.
  services.registerSingleton(ShortMessage, new BannerShortMessage(() => shortDurationMs(platform.os)));
  services.registerSingleton(MailAppOpener, new FakeMailAppOpener());
  services.registerSingleton(ImageDownloader, new DeviceImageDownloader());
  services.registerSingleton(UrlLauncher, new LinkingUrlLauncher());
}
