import { connectPlatformSocket, type PlatformWebSocketClass, type RefusalReader } from './platformSocket';
import { type ConnectOutcome, WebSocketConnector } from './types';

export { type ConnectOutcome, type TextSocket, type TextSocketListener, WebSocketConnector } from './types';

// A browser reports a failed handshake as a bare error event followed by close code 1006, with neither the
// answer's status nor a reason, so a refused upgrade cannot be told from any other failure: here a refusal
// counts as a failure, and the channel does not refresh its token and retry on the web.
const browserRefusalOf: RefusalReader = () => undefined;

/** The browser's web-socket client. */
export class PlatformWebSocketConnector implements WebSocketConnector {
  constructor(
    private readonly WebSocketClass: PlatformWebSocketClass = globalThis.WebSocket as unknown as PlatformWebSocketClass,
  ) {}

  connect(url: string, timeoutMs: number): Promise<ConnectOutcome> {
    return connectPlatformSocket(this.WebSocketClass, url, timeoutMs, browserRefusalOf);
  }
}
