import type { Store } from '../store';

/** One thing a scripted connection does, in order. */
export type ScriptStep =
  /** Waits for the app's next frame (the request). */
  | 'awaitRequest'
  | 'heartBeat'
  /** Answers the last request as a real run does: pictures, or an "ImageGenerationError". */
  | 'answer'
  /** Closes the connection cleanly (close code 1000). */
  | 'close'
  /** Drops the connection without a closing handshake. */
  | 'drop'
  /** Sends a text frame as it stands: junk, a frame of an unknown kind. */
  | { send: string }
  /** Sends a value as one JSON text frame. */
  | { sendJson: unknown }
  /** Sends an "ImageGenerationError" with this text. */
  | { error: string };

/** How the service treats one connection of a test. */
export interface ConnectionScript {
  /**
   * The answer to the upgrade request: accepted after the token check (the default), refused with a status
   * before it, or never answered.
   */
  upgrade?: 'accept' | 'hang' | { refuse: number };
  /**
   * What the service does once connected. Left out, it answers every request as a real run does; after the
   * last step, later requests are answered that way too.
   */
  steps?: ScriptStep[];
}

/** What the channel saw of one upgrade request and its connection. */
export class ChannelConnection {
  /** The upgrade's answer: 101, the refusal's status, or "held" for an upgrade left unanswered. */
  status: number | 'held' = 101;
  /** The frames the app sent, as texts. */
  readonly received: string[] = [];
  /** The frames the service sent, as texts. */
  readonly sent: string[] = [];
  private isEnded = false;
  private readonly waiters: (() => void)[] = [];

  constructor(
    /** The "token" query of the upgrade request, as sent. */
    readonly token: string | null,
  ) {}

  get ended(): boolean {
    return this.isEnded;
  }

  /** Resolves once the app has sent `count` frames. */
  frames(count: number): Promise<string[]> {
    return this.until(() => this.received.length >= count).then(() => this.received.slice(0, count));
  }

  /** Resolves once the connection (or the held upgrade request) is over. */
  end(): Promise<void> {
    return this.until(() => this.isEnded);
  }

  /** The channel's side: a frame arrived, was sent, or the connection ended. */
  noteReceived(text: string): void {
    this.received.push(text);
    this.wake();
  }

  noteSent(text: string): void {
    this.sent.push(text);
    this.wake();
  }

  noteEnded(): void {
    this.isEnded = true;
    this.wake();
  }

  private until(done: () => boolean): Promise<void> {
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => {
        if (done()) resolve();
        else this.waiters.push(check);
      };
      this.waiters.push(check);
    });
  }

  private wake(): void {
    for (const waiter of this.waiters.splice(0)) waiter();
  }
}

/**
 * The test-only handle on a service's generation channel: scripts for the next connections and a record of
 * every connection. Only tests make one (with `generationChannelScript`); without it the channel keeps no
 * record and every connection behaves as in a real run.
 */
export class GenerationChannelScript {
  private readonly scripts: ConnectionScript[] = [];
  readonly connections: ChannelConnection[] = [];
  private readonly waiters: (() => void)[] = [];

  /** Scripts for the next upgrade requests, one each, in order. */
  script(...scripts: ConnectionScript[]): void {
    this.scripts.push(...scripts);
  }

  /** Resolves with the connection of the `index`-th upgrade request (from 0) once it has arrived. */
  connection(index: number): Promise<ChannelConnection> {
    const found = this.connections[index];
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => {
      const check = () => {
        const connection = this.connections[index];
        if (connection) resolve(connection);
        else this.waiters.push(check);
      };
      this.waiters.push(check);
    });
  }

  /** The channel's side: a new upgrade request; gives its record and its script. */
  begin(token: string | null): { record: ChannelConnection; script: ConnectionScript } {
    const record = new ChannelConnection(token);
    this.connections.push(record);
    for (const waiter of this.waiters.splice(0)) waiter();
    return { record, script: this.scripts.shift() ?? {} };
  }
}

const scripts = new WeakMap<Store, GenerationChannelScript>();

/** The script handle of the service that owns `store` (its `state`), made on first use; for tests only. */
export function generationChannelScript(store: Store): GenerationChannelScript {
  let script = scripts.get(store);
  if (!script) {
    script = new GenerationChannelScript();
    scripts.set(store, script);
  }
  return script;
}

/** The handle if a test made one. */
export function existingGenerationChannelScript(store: Store): GenerationChannelScript | undefined {
  return scripts.get(store);
}
