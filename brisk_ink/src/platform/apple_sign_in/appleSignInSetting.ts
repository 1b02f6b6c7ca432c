/** The placeholder a build without its own setting uses; a release sets EXPO_PUBLIC_APPLE_SERVICE_ID. */
export const placeholderAppleServiceId = 'com.example.vizora.signin';

/** The maker's service identifier for Apple sign-in, from its build setting. */
export function appleServiceIdFromSetting(setting: string | undefined): string {
  const trimmed = setting?.trim();
  return trimmed ? trimmed : placeholderAppleServiceId;
}

/** The service identifier of this build; Expo inlines the variable only when it is read by its full name. */
export function appleServiceId(): string {
  return appleServiceIdFromSetting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID);
}
