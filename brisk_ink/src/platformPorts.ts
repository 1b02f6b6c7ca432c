import { AnalyticsTracker, DeviceAnalyticsTracker } from '@/platform/analytics';
import { AppleSignIn, DeviceAppleSignIn } from '@/platform/apple_sign_in';
import { CrashReports, DeviceCrashReports } from '@/platform/crash_reports';
import { DeviceInfo, DeviceInfoAdapter } from '@/platform/device';
import { DeviceGoogleSignIn, GoogleSignIn } from '@/platform/google_sign_in';
import { DeviceHaptics, Haptics } from '@/platform/haptics';
import { DeviceImageCropper, ImageCropper } from '@/platform/image_cropper';
import { DeviceImageDownloader, ImageDownloader } from '@/platform/image_downloader';
import { DeviceImagePicker, ImagePicker } from '@/platform/image_picker';
import { DeviceMailAppOpener, MailAppOpener } from '@/platform/mail_app';
import { DeviceLocalNotifications, LocalNotifications } from '@/platform/notifications';
import { DevicePictureFileStore, PictureFileStore } from '@/platform/picture_file_store';
import { AppPlatform, DeviceAppPlatform } from '@/platform/platform';
import { DevicePictureStorage, PictureStorage } from '@/platform/picture_storage';
import { AsyncStoragePreferences, Preferences } from '@/platform/preferences';
import { ProgressOverlay, SpinnerProgressOverlay } from '@/platform/progress_overlay';
import { DeviceInAppPurchases, InAppPurchases } from '@/platform/purchases';
import { DevicePushMessaging, PushMessaging } from '@/platform/push';
import { DeviceSecureStore, SecureStore } from '@/platform/secure_store';
import { DeviceShareSheet, ShareSheet } from '@/platform/share';
import { BannerShortMessage, shortDurationMs, ShortMessage } from '@/platform/short_message';
import { DeviceSpeechRecognition, SpeechRecognition } from '@/platform/speech_recognition';
import { SilentSystemSounds, SystemSounds } from '@/platform/system_sounds';
import { LinkingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { PlatformWebSocketConnector, WebSocketConnector } from '@/platform/web_socket';
import type { ServiceLocator } from '@/locator';

/**
 * Every platform service, with the adapter the bundler picked for this build: a port's index.ts on the phones,
 * its index.web.ts in the browser. The web build serves local runs and the browser tests; it plays the phone
 * platform its build setting names, and the services a browser does not have (push, notifications, device
 * ids, sign-in dialogs, mail apps, crash reports and analytics of the maker's hosts, the app store) are
 * doubles there. Browser tests drive the push double through `window.vizoraPush` and the store through
 * `window.vizoraPurchases`.
 */
export function registerPlatformPorts(services: ServiceLocator): void {
  const preferences = new AsyncStoragePreferences();
  const platform = new DeviceAppPlatform();
  services.registerSingleton(AppPlatform, platform);
  services.registerSingleton(Preferences, preferences);
  services.registerSingleton(SecureStore, new DeviceSecureStore());
  services.registerSingleton(PushMessaging, new DevicePushMessaging());
  services.registerSingleton(LocalNotifications, new DeviceLocalNotifications());
  services.registerSingleton(DeviceInfo, new DeviceInfoAdapter());
  services.registerSingleton(AnalyticsTracker, new DeviceAnalyticsTracker(preferences));
  services.registerSingleton(CrashReports, new DeviceCrashReports());
  services.registerSingleton(AppleSignIn, new DeviceAppleSignIn());
  services.registerSingleton(GoogleSignIn, new DeviceGoogleSignIn());
  services.registerSingleton(WebSocketConnector, new PlatformWebSocketConnector());
  services.registerSingleton(ProgressOverlay, new SpinnerProgressOverlay());
  services.registerSingleton(SpeechRecognition, new DeviceSpeechRecognition());
  services.registerSingleton(SystemSounds, new SilentSystemSounds());
  services.registerSingleton(ShareSheet, new DeviceShareSheet());
  services.registerSingleton(ImagePicker, new DeviceImagePicker());
  services.registerSingleton(PictureStorage, new DevicePictureStorage());
  services.registerSingleton(PictureFileStore, new DevicePictureFileStore());
  services.registerSingleton(Haptics, new DeviceHaptics());
  services.registerSingleton(ImageCropper, new DeviceImageCropper());
  services.registerSingleton(InAppPurchases, new DeviceInAppPurchases());
  services.registerSingleton(ShortMessage, new BannerShortMessage(() => shortDurationMs(platform.os)));
  services.registerSingleton(MailAppOpener, new DeviceMailAppOpener());
  services.registerSingleton(ImageDownloader, new DeviceImageDownloader());
  services.registerSingleton(UrlLauncher, new LinkingUrlLauncher());
}
