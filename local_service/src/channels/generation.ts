/*
 * Serves picture generation over a web socket, from the token check on the upgrade request to the
 * frames on the open connection. Socket listeners put incoming frames into a queue and a single
 * loop takes them out, so requests are answered one by one in order of arrival. A request is read
 * and drawn, then stored in the user's history, then sent. When a test has made a script for the
 * store, it can refuse or hold the upgrade or run steps ahead of that loop, and a record notes the
 * traffic.
 */
import type { WebSocket } from 'ws';

import { HttpError } from '../http/httpError';
import type { ServiceContext } from '../routes/context';
import type { User } from '../store';
import type { ChannelAcceptance, ChannelRoute } from './channelRoute';
import { PngDecodeError } from './pngDecoder';
import { imageToImagePictures, textToImagePictures } from './pictures';
import {
  type ChannelConnection,
  type ConnectionScript,
  existingGenerationChannelScript,
  type ScriptStep,
} from './generationScript';
import { type GenerationRequest, readGenerationRequest, RequestError } from './generationRequest';

export const generationPath = '/ws/generation/';

/** How many "HeartBeat" frames come before each answer. */
export const heartBeatsPerAnswer = 3;

/** Hands out the app's frames one at a time; null once the connection is over. */
class Inbox {
  private readonly queue: string[] = [];
  /**
   * Set only while `next` waits on an empty queue, so a waiting reader and queued texts never
   * exist together. There is room for one reader: a second `next` before the first resolves would
   * replace its callback and leave the first waiting for good.
   */
  private waiting: ((text: string | null) => void) | undefined;
  private ended = false;

  push(text: string): void {
    if (this.waiting) {
      const wake = this.waiting;
      this.waiting = undefined;
      wake(text);
    } else this.queue.push(text);
  }

  /**
   * Frames queued before the end are still handed out, because `next` looks at the queue before it
   * looks at `ended`.
   */
  end(): void {
    this.ended = true;
    this.waiting?.(null);
    this.waiting = undefined;
  }

  next(): Promise<string | null> {
    const text = this.queue.shift();
    // Compared with undefined because an empty frame is falsy too and must still reach the reader.
    if (text !== undefined) return Promise.resolve(text);
    if (this.ended) return Promise.resolve(null);
    return new Promise((resolve) => (this.waiting = resolve));
  }
}

/**
 * The listeners are attached in the constructor, before `run` first reads, so frames that arrive
 * while a step or an answer is under way wait in the inbox.
 */
class GenerationConnection {
  private readonly inbox = new Inbox();
  private lastRequest: string | undefined;

  constructor(
    private readonly context: ServiceContext,
    private readonly socket: WebSocket,
    private readonly user: User,
    private readonly record: ChannelConnection | undefined,
  ) {
    socket.on('message', (data) => {
      // Frames come as Buffers (ws's default binary type); a binary frame is read as text like any other.
      const text = (data as Buffer).toString('utf8');
      record?.noteReceived(text);
      this.inbox.push(text);
    });
    socket.on('close', () => {
      this.inbox.end();
      record?.noteEnded();
    });
    socket.on('error', (error) => context.log(`generation channel error: ${error.message}`));
  }

  /**
   * Plays the scripted steps first, then answers requests until the inbox gives null. A step that
   * reports the end stops the whole run, so nothing is answered after 'close' or 'drop'.
   */
  async run(steps: readonly ScriptStep[] | undefined): Promise<void> {
    for (const step of steps ?? []) {
      if (!(await this.perform(step))) return;
    }
    for (;;) {
      const text = await this.inbox.next();
      if (text === null) return;
      // With 3 heartbeats, one request brings four frames: three "HeartBeat" and then the pictures
      // or the error. The scripted 'answer' step calls `answer` directly and sends no heartbeats
      // unless the script lists them.
      for (let n = 0; n < heartBeatsPerAnswer; n++) this.sendJson({ messageType: 'HeartBeat' });
      this.answer(text);
    }
  }

  /** False once the connection is over. */
  private async perform(step: ScriptStep): Promise<boolean> {
    if (step === 'awaitRequest') {
      const text = await this.inbox.next();
      if (text === null) return false;
      this.lastRequest = text;
    } else if (step === 'heartBeat') {
      this.sendJson({ messageType: 'HeartBeat' });
    } else if (step === 'answer') {
      this.answer(this.lastRequest ?? '');
    } else if (step === 'close') {
      this.socket.close(1000);
      return false;
    } else if (step === 'drop') {
      this.socket.terminate();
      return false;
    } else if ('send' in step) {
      this.send(step.send);
    } else if ('sendJson' in step) {
      this.sendJson(step.sendJson);
    } else {
      this.sendError(step.error);
    }
    return true;
  }

  /**
   * Reading and drawing both happen inside the `try`, before the store is touched, so a request
   * that fails there leaves no history entry.
   */
  private answer(text: string): void {
    let request: GenerationRequest;
    let pictures: Buffer[];
    try {
      request = readGenerationRequest(text);
      pictures =
        request.kind === 'TextToImageGenerate'
          ? textToImagePictures(request, this.context.pictureDetail)
          : imageToImagePictures(
              request.image,
              request,
              request.denoisingStrength,
              this.context.pictureDetail,
            );
    } catch (error) {
      // Faults in the request become an error frame and the connection stays open for the next
      // one. Other errors reject `run`, whose handler in `generationChannel` logs them and
      // terminates the socket.
      if (error instanceof RequestError) this.sendError(error.message);
      else if (error instanceof PngDecodeError)
        this.sendError(`The input picture cannot be read: ${error.message}`);
      else throw error;
      return;
    }
    const images = pictures.map((png) => png.toString('base64'));
    // Stored before sending because the frame carries the entry's id and creation time. The entry
    // therefore stays even if the socket has closed meanwhile and `send` drops the frame.
    const entry = this.context.store.addHistoryEntry(this.user.publicId, { prompt: request.prompt, images });
    this.sendJson({
      messageType: 'GeneratedImageList',
      messageDetails: {
        public_id: entry.publicId,
        images: images.map((image) => ({ image })),
        created: entry.created.toISOString(),
      },
    });
    this.context.log(`generation channel: ${request.kind} answered with ${images.length} pictures`);
  }

  private sendError(error: string): void {
    this.sendJson({ messageType: 'ImageGenerationError', messageDetails: { error } });
  }

  private sendJson(value: unknown): void {
    this.send(JSON.stringify(value));
  }

  private send(text: string): void {
    // A frame for a socket that is no longer open is dropped silently and is not recorded as sent.
    if (this.socket.readyState !== this.socket.OPEN) return;
    this.socket.send(text);
    this.record?.noteSent(text);
  }
}

/**
 * Refusals use 403 throughout, with a separate detail for an expired token. A token that passes
 * the check but whose user is not in the store is refused like an invalid one.
 */
function checkToken({ store }: ServiceContext, token: string): User {
  const check = store.tokens.checkAccess(token);
  if (!check.ok) {
    throw new HttpError(
      403,
      check.reason === 'expired' ? 'Token has expired' : 'Could not validate credentials',
    );
  }
  const user = store.user(check.userPublicId);
  if (!user) throw new HttpError(403, 'Could not validate credentials');
  return user;
}

/**
 * The generation channel: the access token comes in the "token" query and is checked before the upgrade;
 * each request frame is answered with a few "HeartBeat" frames and then the pictures, or an
 * "ImageGenerationError", and every finished generation joins the user's history.
 */
export function generationChannel(context: ServiceContext): ChannelRoute {
  return {
    path: generationPath,
    accept(_request, query): ChannelAcceptance {
      const token = query.get('token');
      // Called before the token check, so a refused upgrade also gets a record and uses up one
      // script.
      const begun = existingGenerationChannelScript(context.store)?.begin(token);
      const script: ConnectionScript = begun?.script ?? {};
      const record = begun?.record;
      const upgrade = script.upgrade ?? 'accept';
      try {
        // A scripted refusal comes ahead of the token check and so applies whatever the token is;
        // 'hang' comes after it and still needs a valid token.
        if (typeof upgrade === 'object') throw new HttpError(upgrade.refuse, 'Refused by the test script');
        const user = checkToken(context, token ?? '');
        if (upgrade === 'hang') {
          if (record) record.status = 'held';
          return { hold: (connection) => connection.on('close', () => record?.noteEnded()) };
        }
        return (socket) => {
          // Nothing awaits the run, so its failures have to be caught here or they would become
          // unhandled rejections.
          void new GenerationConnection(context, socket, user, record)
            .run(script.steps)
            .catch((error: unknown) => {
              context.log(`generation channel failed: ${String(error)}`);
              socket.terminate();
            });
        };
      } catch (error) {
        // A refused upgrade never gets a web socket whose 'close' could end the record, so it is
        // ended here for tests that wait on it.
        if (record && error instanceof HttpError) {
          record.status = error.status;
          record.noteEnded();
        }
        throw error;
      }
    },
  };
}
