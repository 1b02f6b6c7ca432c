/**
 * A caught failure as a user or a log reads it: the failure's message, or its text when it is no `Error`.
 * Repositories have already turned the service's refusals into errors carrying its explanation.
 */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
