import type { PlatformWebSocket } from '../platformSocket';

/** Stands in for the platform's `WebSocket` class: records every socket made, which the test then drives. */
export class StubPlatformWebSocket implements PlatformWebSocket {
  static readonly made: StubPlatformWebSocket[] = [];

  readyState = 0;
  onopen: PlatformWebSocket['onopen'] = null;
  onmessage: PlatformWebSocket['onmessage'] = null;
  onerror: PlatformWebSocket['onerror'] = null;
  onclose: PlatformWebSocket['onclose'] = null;
  readonly sent: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {
    StubPlatformWebSocket.made.push(this);
  }

  static reset(): void {
    StubPlatformWebSocket.made.length = 0;
  }

  static last(): StubPlatformWebSocket {
    const socket = StubPlatformWebSocket.made[StubPlatformWebSocket.made.length - 1];
    if (!socket) throw new Error('No socket was made');
    return socket;
  }

  send(data: string): void {
    this.sent.push(data);
  }

  /** Records the call only, as Android does before the connection exists; `closed` plays the end. */
  close(): void {
    this.closeCalls++;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  message(data: unknown): void {
    this.onmessage?.({ data });
  }

  error(message?: string): void {
    this.onerror?.(message === undefined ? {} : { message });
  }

  closed(code: number, reason = ''): void {
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }
}
