// The ports come from their types alone: the bundler runs a module when its exports are first used, so an
// adapter's module and library load only when its factory below runs.
import { DeviceAnalyticsTracker } from '@/platform/analytics';
import { DeviceAppleSignIn } from '@/platform/apple_sign_in';
import { DeviceCrashReports } from '@/platform/crash_reports';
import { DeviceInfoAdapter } from '@/platform/device';
import { DeviceGoogleSignIn } from '@/platform/google_sign_in';
import { DeviceHaptics } from '@/platform/haptics';
import { DeviceImageCropper } from '@/platform/image_cropper';
import { DeviceImageDownloader } from '@/platform/image_downloader';
import { DeviceImagePicker } from '@/platform/image_picker';
import { DeviceMailAppOpener } from '@/platform/mail_app';
import { DeviceLocalNotifications } from '@/platform/notifications';
import { DevicePictureFileStore } from '@/platform/picture_file_store';
import { DeviceAppPlatform } from '@/platform/platform';
import { DevicePictureStorage } from '@/platform/picture_storage';
import { AsyncStoragePreferences } from '@/platform/preferences';
import { SpinnerProgressOverlay } from '@/platform/progress_overlay';
import { DeviceInAppPurchases } from '@/platform/purchases';
import { DevicePushMessaging } from '@/platform/push';
import { DeviceSecureStore } from '@/platform/secure_store';
import { DeviceShareSheet } from '@/platform/share';
import { BannerShortMessage, shortDurationMs } from '@/platform/short_message';
import { DeviceSpeechRecognition } from '@/platform/speech_recognition';
import { SilentSystemSounds } from '@/platform/system_sounds';
import { LinkingUrlLauncher } from '@/platform/url_launcher';
import { PlatformWebSocketConnector } from '@/platform/web_socket';
import { AnalyticsTracker } from '@/platform/analytics/types';
import { AppleSignIn } from '@/platform/apple_sign_in/types';
import { CrashReports } from '@/platform/crash_reports/types';
import { DeviceInfo } from '@/platform/device/types';
import { GoogleSignIn } from '@/platform/google_sign_in/types';
import { Haptics } from '@/platform/haptics/types';
import { ImageCropper } from '@/platform/image_cropper/types';
import { ImageDownloader } from '@/platform/image_downloader/types';
import { ImagePicker } from '@/platform/image_picker/types';
import { MailAppOpener } from '@/platform/mail_app/types';
import { LocalNotifications } from '@/platform/notifications/types';
import { PictureFileStore } from '@/platform/picture_file_store/types';
import { AppPlatform } from '@/platform/platform/types';
import { PictureStorage } from '@/platform/picture_storage/types';
import { Preferences } from '@/platform/preferences/types';
import { ProgressOverlay } from '@/platform/progress_overlay/types';
import { InAppPurchases } from '@/platform/purchases/types';
import { PushMessaging } from '@/platform/push/types';
import { SecureStore } from '@/platform/secure_store/types';
import { ShareSheet } from '@/platform/share/types';
import { ShortMessage } from '@/platform/short_message/types';
import { SpeechRecognition } from '@/platform/speech_recognition/types';
import { SystemSounds } from '@/platform/system_sounds/types';
import { UrlLauncher } from '@/platform/url_launcher/types';
import { WebSocketConnector } from '@/platform/web_socket/types';
import type { ServiceLocator } from '@/locator';

/**
 * Every platform service, with the adapter the bundler picked for this build: a port's index.ts on the phones,
 * its index.web.ts in the browser. The web build serves local runs and the browser tests; it plays the phone
 * platform its build setting names, and the services a browser does not have (push, notifications, device
 * ids, sign-in dialogs, mail apps, crash reports and analytics of the maker's hosts, the app store) are
 * doubles there. Browser tests drive the push double through `window.vizoraPush` and the store through
 * `window.vizoraPurchases`.
 *
 * An adapter is made, and its module and library loaded, when it is first asked for, so the first screen waits
 * only for the few it uses. The push and store doubles put their test hooks on the page when they are made, so
 * those two are made at once.
 */
export function registerPlatformPorts(services: ServiceLocator): void {
  services.registerLazySingleton(AppPlatform, () => new DeviceAppPlatform());
  services.registerLazySingleton(Preferences, () => new AsyncStoragePreferences());
  services.registerLazySingleton(SecureStore, () => new DeviceSecureStore());
  services.registerSingleton(PushMessaging, new DevicePushMessaging());
  services.registerLazySingleton(LocalNotifications, () => new DeviceLocalNotifications());
  services.registerLazySingleton(DeviceInfo, () => new DeviceInfoAdapter());
  services.registerLazySingleton(
    AnalyticsTracker,
    () => new DeviceAnalyticsTracker(services.get(Preferences)),
  );
  services.registerLazySingleton(CrashReports, () => new DeviceCrashReports());
  services.registerLazySingleton(AppleSignIn, () => new DeviceAppleSignIn());
  services.registerLazySingleton(GoogleSignIn, () => new DeviceGoogleSignIn());
  services.registerLazySingleton(WebSocketConnector, () => new PlatformWebSocketConnector());
  services.registerLazySingleton(ProgressOverlay, () => new SpinnerProgressOverlay());
  services.registerLazySingleton(SpeechRecognition, () => new DeviceSpeechRecognition());
  services.registerLazySingleton(SystemSounds, () => new SilentSystemSounds());
  services.registerLazySingleton(ShareSheet, () => new DeviceShareSheet());
  services.registerLazySingleton(ImagePicker, () => new DeviceImagePicker());
  services.registerLazySingleton(PictureStorage, () => new DevicePictureStorage());
  services.registerLazySingleton(PictureFileStore, () => new DevicePictureFileStore());
  services.registerLazySingleton(Haptics, () => new DeviceHaptics());
  services.registerLazySingleton(ImageCropper, () => new DeviceImageCropper());
  services.registerSingleton(InAppPurchases, new DeviceInAppPurchases());
  services.registerLazySingleton(
    ShortMessage,
    () => new BannerShortMessage(() => shortDurationMs(services.get(AppPlatform).os)),
  );
  services.registerLazySingleton(MailAppOpener, () => new DeviceMailAppOpener());
  services.registerLazySingleton(ImageDownloader, () => new DeviceImageDownloader());
  services.registerLazySingleton(UrlLauncher, () => new LinkingUrlLauncher());
}
