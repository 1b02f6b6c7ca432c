/// <reference types="node" />
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the proxy does with one route instead of passing it on. */
export type Fault =
  /** Answers with this status and raw body text. */
  | { readonly status: number; readonly body: string }
  /** Closes the connection without an answer. */
  | 'drop'
  /** Never answers; only the client's cancellation ends the wait. */
  | 'hang';

/**
 * Sits between the client and the local service on 127.0.0.1 and passes every request on, except the routes
 * given a fault: answers the service never gives (bodies without "detail", dropped connections, a failing
 * download after a good change time).
 */
export interface ServiceProxy {
  readonly url: string;
  /** "METHOD /path" of every request received, in order. */
  readonly requests: string[];
  /** Gives the route ("GET /styles/predefined") a fault, or passes it on again with undefined. */
  fault(route: string, fault: Fault | undefined): void;
  /** Passes every route on again and forgets the requests received. */
  reset(): void;
  close(): Promise<void>;
}

export async function createServiceProxy(targetUrl: string): Promise<ServiceProxy> {
  const target = new URL(targetUrl);
  const faults = new Map<string, Fault>();
  const requests: string[] = [];
  const hanging = new Set<ServerResponse>();

  function passOn(incoming: IncomingMessage, outgoing: ServerResponse): void {
    const upstream = forward(
      {
        host: target.hostname,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: { ...incoming.headers, host: target.host },
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  }

  const server = createServer((incoming, outgoing) => {
    const route = `${incoming.method} ${(incoming.url ?? '/').split('?')[0]}`;
    requests.push(route);
    const fault = faults.get(route);
    if (fault === undefined) return passOn(incoming, outgoing);
    incoming.resume();
    if (fault === 'drop') return void outgoing.socket?.destroy();
    if (fault === 'hang') return void hanging.add(outgoing);
    outgoing.writeHead(fault.status, { 'Content-Type': 'application/json' }).end(fault.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    fault(route, fault) {
      if (fault === undefined) faults.delete(route);
      else faults.set(route, fault);
    },
    reset() {
      faults.clear();
      requests.length = 0;
    },
    async close() {
      for (const response of hanging) response.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
