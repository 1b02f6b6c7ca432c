import type { AxiosError } from 'axios';

export const unknownErrorMessage = 'Unknown error';

// The client's failures are told by the marks axios puts on them, as its own `isAxiosError` and `isCancel`
// do: the login holder reads failures here before the first screen is drawn, and axios itself loads after it.

/**
 * A failure of the HTTP client: no connection, a time-out, a cancellation, a status outside 200 to 299,
 * or an answer that could not be read as the expected wire type.
 */
export function isTransportFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__)
  );
}

/**
 * The service's own explanation of a transport failure: the text under "detail" in the error answer's JSON
 * object, or "Unknown error" when there is no answer, no JSON object or no "detail".
 */
export function detailMessage(error: AxiosError): string {
  const detail = jsonObjectOf(error.response?.data)?.detail;
  if (detail === undefined || detail === null) return unknownErrorMessage;
  if (typeof detail === 'string') return detail;
  return problemsText(detail) ?? JSON.stringify(detail);
}

/**
 * A validation answer's list of problems as words: each problem's message, after the last element of its
 * location where there is one ("email: field required"), joined by "; ". Undefined for any other shape.
 */
function problemsText(detail: unknown): string | undefined {
  if (!Array.isArray(detail) || detail.length === 0) return undefined;
  const messages: string[] = [];
  for (const problem of detail) {
    const fields = objectOf(problem);
    if (typeof fields?.msg !== 'string') return undefined;
    const where = Array.isArray(fields.loc) ? fields.loc.at(-1) : undefined;
    const named = (typeof where === 'string' && where !== '') || typeof where === 'number';
    messages.push(named ? `${where}: ${fields.msg}` : fields.msg);
  }
  return messages.join('; ');
}

/**
 * What a repository raises for a failed call: a transport failure becomes an `Error` with the service's
 * explanation as its message (the app shows it after "Exception: ") and the client's error as its cause, so
 * a caller can still tell a refusal from a lost connection; any other failure stays as it is.
 */
export function detailRule(error: unknown): unknown {
  return isTransportFailure(error) ? new Error(detailMessage(error), { cause: error }) : error;
}

// The client hands answers over as raw text, for the wire codec.
function jsonObjectOf(data: unknown): Readonly<Record<string, unknown>> | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return objectOf(value);
}

function objectOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
