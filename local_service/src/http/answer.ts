/** What a route answers; the server writes it out with the CORS headers every answer carries. */
export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'bytes'; status: number; contentType: string; bytes: Buffer }
  | { kind: 'empty'; status: number };

export const json = (body: unknown, status = 200): Answer => ({ kind: 'json', status, body });

export const bytes = (data: Buffer, contentType: string): Answer => ({
  kind: 'bytes',
  status: 200,
  contentType,
  bytes: data,
});

export const empty = (status = 204): Answer => ({ kind: 'empty', status });
