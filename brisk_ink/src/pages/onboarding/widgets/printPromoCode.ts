/** The code a build without its own setting shows; a release sets EXPO_PUBLIC_PRINT_PROMO_CODE. */
const placeholderPrintPromoCode = 'ART20';

/** The printing promotion code: three capital letters and two digits, or the placeholder. */
function printPromoCodeFromSetting(setting: string | undefined): string {
  const code = setting?.trim() ?? '';
  return /^[A-Z]{3}[0-9]{2}$/.test(code) ? code : placeholderPrintPromoCode;
}

/** The code of this build; Expo inlines the variable only when it is read by its full name. */
export function printPromoCode(): string {
  return printPromoCodeFromSetting(process.env.EXPO_PUBLIC_PRINT_PROMO_CODE);
}
