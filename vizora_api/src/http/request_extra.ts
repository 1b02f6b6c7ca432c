import type { AxiosRequestConfig } from 'axios';

/**
 * One entry of a request's security list, a map from text to text: the bearer entry is
 * {"type": "http", "scheme": "bearer", "name": "HTTPBearer"}.
 */
export type SecurityEntry = Readonly<Record<string, string>>;

/** The extra entries a request carries besides what goes on the wire. */
export interface RequestExtra {
  /** The security requirements the credential interceptors read. */
  readonly secure?: readonly SecurityEntry[];
  readonly [key: string]: unknown;
}

/** Request options with the extra entries; axios carries unknown keys through to interceptors and errors. */
export interface RequestOptions extends AxiosRequestConfig {
  extra?: RequestExtra;
}

export function requestExtra(options: AxiosRequestConfig): RequestExtra {
  return (options as RequestOptions).extra ?? {};
}
