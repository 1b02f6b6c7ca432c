/** The placeholder a build without its own setting uses; a release sets EXPO_PUBLIC_ORDER_EMAIL. */
export const defaultOrderPlaceholderEmail = 'orders@vizora.example';

/** The e-mail address sent with the portrait order uploads, from its build setting. */
export function orderPlaceholderEmail(): string {
  // Expo inlines the variable only when it is read by its full name.
  return process.env.EXPO_PUBLIC_ORDER_EMAIL?.trim() || defaultOrderPlaceholderEmail;
}
