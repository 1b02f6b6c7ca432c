import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubServer {
  url: string;
  /** Requests received, in order. */
  received: { method: string; target: string }[];
  close(): Promise<void>;
}

/** A loopback server that answers every request through `answer`; one that never answers stalls the client. */
export async function startStub(
  answer: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<StubServer> {
  const received: StubServer['received'] = [];
  const server: Server = createServer((request, response) => {
    received.push({ method: request.method ?? '', target: request.url ?? '' });
    request.resume();
    answer(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Answers every request with this status, content type and body text. */
export const answerWith =
  (status: number, body: string, contentType = 'application/json') =>
  (_request: IncomingMessage, response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };

/** Never answers. */
export const stall = () => {};

/** A loopback address on which nothing listens: the port of a server that has just been closed. */
export async function closedAddress(): Promise<string> {
  const stub = await startStub(stall);
  await stub.close();
  return stub.url;
}
