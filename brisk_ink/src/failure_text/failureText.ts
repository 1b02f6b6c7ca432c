import { failureMessage } from '@/logger';

/** A caught failure as the login state shows it: "Exception: " and the failure's message. */
export function failureText(error: unknown): string {
  return `Exception: ${failureMessage(error)}`;
}
