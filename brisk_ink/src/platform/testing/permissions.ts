import { PermissionStatus } from 'expo';

/** The answers of an Expo permission request. */
export const permissionGranted = {
  granted: true,
  status: PermissionStatus.GRANTED,
  canAskAgain: true,
  expires: 'never',
} as const;

export const permissionRefused = {
  granted: false,
  status: PermissionStatus.DENIED,
  canAskAgain: false,
  expires: 'never',
} as const;
