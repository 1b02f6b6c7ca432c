/*
 * Runs the HTTP routes and the channels on one Node server around a single in-memory store. A
 * request is read whole, matched to a route, authenticated if the route is secured, and only then
 * parsed and handled. Errors thrown on that path become JSON answers with a detail field, so
 * successes and refusals leave through the same function. The route groups share one context, so
 * data changed by one is seen by the others. The service's own URL is known only once the server
 * is listening.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { channelRoutes } from './channels';
import { attachChannels } from './channels/channelServer';
import type { Answer } from './http/answer';
import { HttpError, invalid } from './http/httpError';
import { RequestJournal, type JournalEntry } from './http/journal';
import type { Route } from './http/route';
import { findRoute, splitTarget } from './http/router';
import { refuseOnSocket } from './http/socketRefusal';
import { defaultOrderFinishDelayMs, OrderFinishing } from './orderFinishing';
import { authRoutes } from './routes/auth';
import type { ServiceContext } from './routes/context';
import { dreamboothRoutes } from './routes/dreambooth';
import { generationRoutes } from './routes/generation';
import { healthRoutes } from './routes/health';
import { mediaRoutes } from './routes/media';
import { socialauthRoutes } from './routes/socialauth';
import { stripeRoutes } from './routes/stripe';
import { stylesRoutes } from './routes/styles';
import { testRoutes } from './routes/testRoutes';
import { userRoutes } from './routes/user';
import { Store, type User } from './store';

export interface LocalServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** How long an access token is accepted; 15 minutes unless set. */
  accessTokenTtlMs?: number;
  /** Mounts the test-only routes under /__test/ and keeps the request journal. */
  testRoutes?: boolean;
  /** Where log lines go; nowhere unless set. */
  log?: (line: string) => void;
  /** The clock for token expiry and new history entries. */
  now?: () => number;
  /** How long after its payment a pet order is finished; 3 seconds unless set. */
  orderFinishDelayMs?: number;
}

export interface LocalService {
  url: string;
  port: number;
  /** The in-memory data, for tests and for the channels that add to it. */
  state: Store;
  /** What the service received; filled only with the test-only routes on. */
  journal: RequestJournal;
  /**
   * Ends open connections instead of waiting for them; rejects if the server is no longer running,
   * as on a second call.
   */
  close(): Promise<void>;
}

/**
 * 900,000 milliseconds.
 */
export const defaultAccessTokenTtlMs = 15 * 60 * 1000;

// Portrait order uploads carry several photos as Base64.
const maxBodyBytes = 64 * 1024 * 1024;

/**
 * Added to refusals as well as successes, because a browser hides a cross-origin answer without
 * them from the page. A preflight result may be reused for 600 seconds, ten minutes.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    request.on('data', (chunk: Buffer) => {
      // Counted as the bytes arrive, so the limit does not depend on a Content-Length header.
      // Exactly 67,108,864 bytes pass; one more is refused.
      length += chunk.length;
      if (length > maxBodyBytes) {
        // Nothing more is buffered from here on. With its data listener gone the stream has to be
        // told to keep flowing, so the rest is read and dropped. The later end event then resolves
        // a promise that is already rejected, which does nothing.
        request.removeAllListeners('data');
        request.resume();
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJsonBody(contentType: string | undefined, text: string): unknown {
  // Parameters and letter case do not matter: "Application/JSON; charset=utf-8" passes, while
  // "application/json-patch+json" or a missing header is refused.
  if (!/^application\/json\s*(;|$)/i.test(contentType ?? '')) {
    throw invalid('body: the content type must be application/json');
  }
  // Tested before parsing so that a blank body is reported as missing rather than as malformed
  // JSON.
  if (text.trim() === '') throw invalid('body: field required');
  try {
    return JSON.parse(text);
  } catch {
    throw invalid('body: not valid JSON');
  }
}

function authenticate(store: Store, header: string | undefined): User {
  // "Bearer" without a token still matches and is left to the token check; a missing header or
  // another scheme is refused here with a different message.
  const match = /^bearer(?: (.*))?$/i.exec(header ?? '');
  if (!match) throw new HttpError(401, 'Not authenticated');
  const check = store.tokens.checkAccess((match[1] ?? '').trim());
  if (!check.ok) {
    throw new HttpError(
      401,
      check.reason === 'expired' ? 'Token has expired' : 'Could not validate credentials',
    );
  }
  // The token alone is not enough: its user must be in the store, or the answer is the same as for
  // a bad token.
  const user = store.user(check.userPublicId);
  if (!user) throw new HttpError(401, 'Could not validate credentials');
  return user;
}

// Node refuses a request it cannot parse by itself, with no body; ours carries the reason like every refusal.
const unparsedRefusals: Record<string, [status: number, detail: string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request headers too large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request timed out'],
};

/**
 * Node reports these errors without a response object, so the refusal is written to the raw
 * socket.
 */
function refuseUnparsed(error: Error & { code?: string }, socket: Duplex): void {
  // A connection that was reset or can no longer be written to cannot carry an answer.
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  // Codes outside the table fall back to 400; HPE_HEADER_OVERFLOW gives 431.
  const [status, detail] = unparsedRefusals[error.code ?? ''] ?? [400, 'Bad request'];
  refuseOnSocket(socket, status, detail, corsHeaders);
}

function send(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...corsHeaders };
  // HTTP requires a 401 to name the scheme the client should use.
  if (answer.status === 401) headers['WWW-Authenticate'] = 'Bearer';
  if (answer.kind === 'json') {
    const body = JSON.stringify(answer.body);
    response.writeHead(answer.status, { ...headers, 'Content-Type': 'application/json' });
    response.end(body);
  } else if (answer.kind === 'bytes') {
    response.writeHead(answer.status, { ...headers, 'Content-Type': answer.contentType });
    response.end(answer.bytes);
  } else {
    response.writeHead(answer.status, headers);
    response.end();
  }
}

/** Starts the stand-in for the maker's service and resolves once it accepts connections. */
export async function createLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => {});
  const store = new Store({
    accessTokenTtlMs: options.accessTokenTtlMs ?? defaultAccessTokenTtlMs,
    now: options.now ?? Date.now,
  });
  const journal = new RequestJournal();
  const orderFinishing = new OrderFinishing(
    store,
    options.orderFinishDelayMs ?? defaultOrderFinishDelayMs,
    log,
  );
  const context: ServiceContext = { store, log, orderFinishing };
  const routes: Route[] = [
    ...healthRoutes(),
    ...authRoutes(context),
    ...userRoutes(context),
    ...socialauthRoutes(context),
    ...dreamboothRoutes(context),
    ...stripeRoutes(context),
    ...generationRoutes(context),
    ...stylesRoutes(context),
    ...mediaRoutes(context),
    ...(options.testRoutes ? testRoutes(context, journal) : []),
  ];
  // Set after listening. The request handlers read the variable when they run, not its value now.
  let url = '';

  async function routed(request: IncomingMessage, path: string, query: URLSearchParams, body: Buffer) {
    // The route comes first because it decides whether a credential and a body are needed.
    const { route, params } = findRoute(routes, request.method ?? 'GET', path);
    // The credential is checked before the body, as the maker's service does.
    const caller = route.secured ? authenticate(store, request.headers.authorization) : undefined;
    const parsed = route.takesBody
      ? parseJsonBody(request.headers['content-type'], body.toString('utf8'))
      : undefined;
    const baseUrl = request.headers.host ? `http://${request.headers.host}` : url;
    return route.handle({ params, query, body: parsed, baseUrl }, caller);
  }

  function record(request: IncomingMessage, query: URLSearchParams, body: Buffer, status: number): void {
    const headers: JournalEntry['headers'] = {};
    if (request.headers['content-type'] !== undefined)
      headers['content-type'] = request.headers['content-type'];
    if (request.headers.authorization !== undefined) headers.authorization = request.headers.authorization;
    // An upload refused as too large is recorded with a null body, because its bytes were never
    // handed over.
    journal.add({
      method: request.method ?? 'GET',
      target: request.url ?? '/',
      query: [...query.entries()],
      headers,
      body: body.length > 0 ? body.toString('utf8') : null,
      status,
    });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    // Preflights end here, before routing, and are neither logged nor journaled. The headers the
    // browser asks for are granted as asked.
    if (method === 'OPTIONS') {
      // The web build calls from another origin and sends JSON bodies and bearer headers.
      response.writeHead(204, {
        ...corsHeaders,
        'Access-Control-Allow-Headers':
          request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
      });
      response.end();
      return;
    }
    const { path, query } = splitTarget(request.url ?? '/');
    // Declared outside the try so that a refused request can still be recorded with the body it
    // sent.
    let body: Buffer = Buffer.alloc(0);
    let result: Answer;
    try {
      body = await readBody(request);
      result = await routed(request, path, query, body);
    } catch (error) {
      // Only unexpected errors are logged with their text; the client sees a plain 500.
      if (!(error instanceof HttpError)) log(`internal error on ${method} ${path}: ${String(error)}`);
      const failure = error instanceof HttpError ? error : new HttpError(500, 'Internal Server Error');
      result = { kind: 'json', status: failure.status, body: { detail: failure.detail } };
      // The rest of the oversized body may still be arriving, so this connection is not kept for
      // another request.
      if (failure.status === 413) response.setHeader('Connection', 'close');
    }
    send(response, result);
    log(`${method} ${path} ${result.status}`);
    // Calls to the test routes are left out, so reading the journal does not add to it.
    if (options.testRoutes && !path.startsWith('/__test/')) record(request, query, body, result.status);
  }

  const server = createServer((request, response) => {
    // Catches what fails outside the try in handle, such as sending the answer; an unhandled
    // rejection would by default end the Node process.
    handle(request, response).catch((error: unknown) =>
      log(`could not answer ${request.method} request: ${String(error)}`),
    );
  });
  server.on('clientError', refuseUnparsed);
  const channels = attachChannels(server, channelRoutes(context), log);
  await new Promise<void>((resolve, reject) => {
    // A failed start, such as a port already in use, arrives as an event rather than an exception,
    // so the listener must be in place before listen.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, which can be read only once the server is listening.
  const port = (server.address() as AddressInfo).port;
  url = `http://${host}:${port}`;

  return {
    url,
    port,
    state: store,
    journal,
    close: () =>
      new Promise<void>((resolve, reject) => {
        channels.close();
        orderFinishing.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close alone stops new connections but waits for open ones, so a busy connection
        // could hold the promise back.
        server.closeAllConnections();
      }),
  };
}
