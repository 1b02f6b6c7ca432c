/** A failure that the service answers with its status and `{"detail": ...}`, the way the maker's service does. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
    this.name = 'HttpError';
  }
}

export const notFound = (detail = 'Not Found'): HttpError => new HttpError(404, detail);
export const invalid = (detail: string): HttpError => new HttpError(422, detail);
