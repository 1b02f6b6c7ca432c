import { SocketEvents } from './socketEvents';
import type { ConnectOutcome, TextSocket, TextSocketListener, WebSocketConnector } from './types';

/** A connection in memory: records what the app sends and lets the test play the other side. */
export class FakeTextSocket implements TextSocket {
  /** Every frame the app sent, in order. */
  readonly sent: string[] = [];
  private readonly events = new SocketEvents();
  private appClosed = false;
  private ended = false;
  private listened = false;

  /** Whether the app listens to this connection. */
  get isListened(): boolean {
    return this.listened;
  }

  /** Whether the app closed this connection. */
  get closedByApp(): boolean {
    return this.appClosed;
  }

  /** Whether the connection is over, whoever ended it. */
  get isEnded(): boolean {
    return this.ended;
  }

  get closeCode(): number | undefined {
    return this.events.closeCode;
  }

  listen(listener: TextSocketListener): () => void {
    const stop = this.events.listen(listener);
    this.listened = true;
    return stop;
  }

  send(text: string): void {
    if (this.appClosed || this.ended) throw new Error('The web-socket connection is not open');
    this.sent.push(text);
  }

  close(): void {
    if (this.appClosed) return;
    this.appClosed = true;
    // As on a real connection, the end arrives after the closing handshake, not inside close().
    void Promise.resolve().then(() => this.end(1005));
  }

  /** The service sends a frame. */
  receive(text: string): void {
    if (!this.ended) this.events.frame(text);
  }

  /** The connection fails (the error, then the end, as real connections report it). */
  fail(error: Error = new Error('Connection reset by peer')): void {
    if (this.ended) return;
    this.events.error(error);
    this.end(1006);
  }

  /** The service closes the connection cleanly. */
  closeByService(code = 1000): void {
    this.end(code);
  }

  /** The connection is lost without a closing handshake. */
  drop(): void {
    this.end(1006);
  }

  private end(code: number): void {
    if (this.ended) return;
    this.ended = true;
    this.events.close(code);
  }
}

export type FakeAttemptState = 'pending' | 'open' | 'refused' | 'failed' | 'timedOut';

/** One call of `connect`, which the test ends (or which times out as a real one would). */
export class FakeConnectAttempt {
  private current: FakeAttemptState = 'pending';
  private openedSocket: FakeTextSocket | undefined;

  constructor(
    readonly url: string,
    readonly timeoutMs: number,
    private readonly resolve: (outcome: ConnectOutcome) => void,
  ) {}

  get state(): FakeAttemptState {
    return this.current;
  }

  /** The connection this attempt opened, on time or late. */
  get socket(): FakeTextSocket | undefined {
    return this.openedSocket;
  }

  /** The handshake completes. After a time-out the connection is closed at once, as the port promises. */
  open(): FakeTextSocket {
    const socket = new FakeTextSocket();
    this.openedSocket = socket;
    if (this.current === 'timedOut') socket.close();
    else this.settle('open', { kind: 'open', socket });
    return socket;
  }

  refuse(status = 403): void {
    this.settle('refused', { kind: 'refused', status, reason: `The upgrade was answered with ${status}` });
  }

  fail(reason = 'Connection refused'): void {
    this.settle('failed', { kind: 'failed', reason });
  }

  timeOut(): void {
    this.settle('timedOut', { kind: 'timedOut' });
  }

  private settle(state: FakeAttemptState, outcome: ConnectOutcome): void {
    if (this.current !== 'pending') throw new Error(`This attempt is already ${this.current}`);
    this.current = state;
    this.resolve(outcome);
  }
}

/** How a planned attempt ends; `hang` leaves it to the test or to its time-out. */
export type FakeOutcome = 'open' | 'refuse' | 'fail' | 'hang';

/** A web-socket client in memory, for tests: records every attempt and ends it as planned. */
export class FakeWebSocketConnector implements WebSocketConnector {
  readonly attempts: FakeConnectAttempt[] = [];
  private readonly planned: FakeOutcome[] = [];

  /** How the next attempts end, one each, in order; an attempt without a plan hangs. */
  plan(...outcomes: FakeOutcome[]): void {
    this.planned.push(...outcomes);
  }

  get lastAttempt(): FakeConnectAttempt | undefined {
    return this.attempts[this.attempts.length - 1];
  }

  /** The connections that are still open. */
  get openSockets(): FakeTextSocket[] {
    return this.attempts.flatMap((a) =>
      a.socket && !a.socket.isEnded && !a.socket.closedByApp ? [a.socket] : [],
    );
  }

  connect(url: string, timeoutMs: number): Promise<ConnectOutcome> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = new FakeConnectAttempt(url, timeoutMs, (outcome) => {
        clearTimeout(timer);
        resolve(outcome);
      });
      this.attempts.push(attempt);
      timer = setTimeout(() => attempt.timeOut(), timeoutMs);
      switch (this.planned.shift() ?? 'hang') {
        case 'open':
          attempt.open();
          break;
        case 'refuse':
          attempt.refuse();
          break;
        case 'fail':
          attempt.fail();
          break;
        case 'hang':
          break;
      }
    });
  }
}
