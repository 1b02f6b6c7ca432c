/** The OAuth client ids a build signs in with Google under; both are settings of the build. */
export interface GoogleClientIds {
  /** The service's web client id: Google puts it in the id token, and gives no id token on Android without it. */
  readonly webClientId: string | undefined;
  readonly iosClientId: string | undefined;
}

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** The client ids of this build; Expo inlines the variables only when each is read by its full name. */
export function googleClientIds(): GoogleClientIds {
  return {
    webClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    iosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  };
}
