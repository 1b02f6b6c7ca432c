import { connectPlatformSocket, type PlatformWebSocketClass, type RefusalReader } from './platformSocket';
import { type ConnectOutcome, WebSocketConnector } from './types';

export { type ConnectOutcome, type TextSocket, type TextSocketListener, WebSocketConnector } from './types';

// React Native hands the native client's failure text over as the reason of the close event that ends a
// connection which never opened (older releases put it on the error event). A refused upgrade reads
// "Expected HTTP 101 response but was '403 Forbidden'" on Android (OkHttp) and
// "Received bad response code from server: 403." on iOS (SocketRocket).
const refusedUpgrade = [
  /Expected HTTP 101 response but was '(\d{3})/,
  /bad response code from server:?\s*(\d{3})/i,
];

const phoneRefusalOf: RefusalReader = ({ errorText, closeReason }) => {
  for (const text of [closeReason, errorText]) {
    for (const pattern of refusedUpgrade) {
      const match = pattern.exec(text);
      if (match) return Number(match[1]);
    }
  }
  return undefined;
};

/** The phone's web-socket client (React Native's `WebSocket`), which tells a refused upgrade apart. */
export class PlatformWebSocketConnector implements WebSocketConnector {
  constructor(
    private readonly WebSocketClass: PlatformWebSocketClass = globalThis.WebSocket as unknown as PlatformWebSocketClass,
  ) {}

  connect(url: string, timeoutMs: number): Promise<ConnectOutcome> {
    return connectPlatformSocket(this.WebSocketClass, url, timeoutMs, phoneRefusalOf);
  }
}
