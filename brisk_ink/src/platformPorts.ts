import { AnalyticsTracker, PiwikTracker } from '@/platform/analytics';
import { AppleSignIn, DeviceAppleSignIn } from '@/platform/apple_sign_in';
import { CrashReports, SentryCrashReports } from '@/platform/crash_reports';
import { DeviceInfo, DeviceInfoAdapter } from '@/platform/device';
import { DeviceGoogleSignIn, GoogleSignIn } from '@/platform/google_sign_in';
import { DeviceHaptics, Haptics } from '@/platform/haptics';
import { DeviceImagePicker, ImagePicker } from '@/platform/image_picker';
import { DeviceLocalNotifications, LocalNotifications } from '@/platform/notifications';
import { AppPlatform, DeviceAppPlatform } from '@/platform/platform';
import { DevicePictureStorage, PictureStorage } from '@/platform/picture_storage';
import { AsyncStoragePreferences, Preferences } from '@/platform/preferences';
import { ProgressOverlay, SpinnerProgressOverlay } from '@/platform/progress_overlay';
import { ExpoPushMessaging, PushMessaging } from '@/platform/push';
import { DeviceSecureStore, SecureStore } from '@/platform/secure_store';
import { DeviceShareSheet, ShareSheet } from '@/platform/share';
import { DeviceSpeechRecognition, SpeechRecognition } from '@/platform/speech_recognition';
import { SilentSystemSounds, SystemSounds } from '@/platform/system_sounds';
import { PlatformWebSocketConnector, WebSocketConnector } from '@/platform/web_socket';
import type { ServiceLocator } from '@/locator';

/** A phone's platform services: the real adapters. */
export function registerPlatformPorts(services: ServiceLocator): void {
  const preferences = new AsyncStoragePreferences();
  services.registerSingleton(AppPlatform, new DeviceAppPlatform());
  services.registerSingleton(Preferences, preferences);
  services.registerSingleton(SecureStore, new DeviceSecureStore());
  services.registerSingleton(PushMessaging, new ExpoPushMessaging());
  services.registerSingleton(LocalNotifications, new DeviceLocalNotifications());
  services.registerSingleton(DeviceInfo, new DeviceInfoAdapter());
  services.registerSingleton(AnalyticsTracker, new PiwikTracker(preferences));
  services.registerSingleton(CrashReports, new SentryCrashReports());
  services.registerSingleton(AppleSignIn, new DeviceAppleSignIn());
  services.registerSingleton(GoogleSignIn, new DeviceGoogleSignIn());
  services.registerSingleton(WebSocketConnector, new PlatformWebSocketConnector());
  services.registerSingleton(ProgressOverlay, new SpinnerProgressOverlay());
  services.registerSingleton(SpeechRecognition, new DeviceSpeechRecognition());
  services.registerSingleton(SystemSounds, new SilentSystemSounds());
  services.registerSingleton(ShareSheet, new DeviceShareSheet());
  services.registerSingleton(ImagePicker, new DeviceImagePicker());
  services.registerSingleton(PictureStorage, new DevicePictureStorage());
  services.registerSingleton(Haptics, new DeviceHaptics());
}
