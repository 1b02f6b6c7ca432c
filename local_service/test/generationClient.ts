import { deflateSync } from 'node:zlib';

import WebSocket from 'ws';

import { crc32, drawPicture, encodePng } from '../src/png';
import type { LocalService } from '../src/server';

/** A frame as the service sent it, parsed. */
export interface Frame {
  messageType?: unknown;
  messageDetails?: Record<string, unknown>;
}

/** A plain `ws` client on the generation channel that collects what the service sends. */
export class ChannelClient {
  readonly frames: string[] = [];
  private readonly waiters: (() => void)[] = [];
  closeCode: number | undefined;
  readonly closed: Promise<number>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push((data as Buffer).toString('utf8'));
      for (const waiter of this.waiters.splice(0)) waiter();
    });
    this.closed = new Promise((resolve) =>
      socket.on('close', (code) => {
        this.closeCode = code;
        for (const waiter of this.waiters.splice(0)) waiter();
        resolve(code);
      }),
    );
  }

  /** Opens the channel with `token` in the query, or fails with the upgrade's status ("refused 403"). */
  static open(service: LocalService, token: string | undefined): Promise<ChannelClient> {
    const query = token === undefined ? '' : `?token=${token}`;
    const socket = new WebSocket(`${service.url.replace('http', 'ws')}/ws/generation/${query}`);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(new ChannelClient(socket)));
      socket.once('unexpected-response', (_request, response) => {
        reject(new Error(`refused ${response.statusCode}`));
        socket.terminate();
      });
      socket.once('error', reject);
    });
  }

  send(value: unknown): void {
    this.socket.send(typeof value === 'string' ? value : JSON.stringify(value));
  }

  /** Resolves with the first `count` frames as texts, once they have arrived. */
  async texts(count: number): Promise<string[]> {
    while (this.frames.length < count) {
      if (this.closeCode !== undefined) {
        throw new Error(`closed (${this.closeCode}) after ${this.frames.length} of ${count} frames`);
      }
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
    return this.frames.slice(0, count);
  }

  /** Resolves with the first `count` frames, parsed, once they have arrived. */
  async take(count: number): Promise<Frame[]> {
    return (await this.texts(count)).map((text) => JSON.parse(text) as Frame);
  }

  close(): void {
    this.socket.close();
  }
}

export const textToImage = (details: Record<string, unknown>) => ({
  messageType: 'TextToImageGenerate',
  messageDetails: { negative_prompt: '', cfg_scale: 7.5, seamless: false, hires_fix: false, ...details },
});

export const imageToImage = (details: Record<string, unknown>) => ({
  messageType: 'ImageToImageGenerate',
  messageDetails: {
    negative_prompt: '',
    cfg_scale: 7.5,
    seamless: false,
    hires_fix: false,
    apply_color_correction: false,
    ...details,
  },
});

/** The pictures of a "GeneratedImageList" frame as PNG bytes. */
export function picturesOf(frame: Frame): Buffer[] {
  const images = frame.messageDetails?.images as { image: string }[];
  return images.map(({ image }) => Buffer.from(image, 'base64'));
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A 512 by 512 RGBA PNG with every row filter in turn (None, Sub, Up, Average, Paeth), as a canvas library
 * writes them, unlike the service's own unfiltered RGB encoder.
 */
export function appRenderPng(seed: string, side = 512): { png: Buffer; rgb: Uint8Array } {
  const { pixels } = drawPicture(seed, side);
  const rgba = new Uint8Array(side * side * 4);
  for (let i = 0; i < side * side; i++) {
    rgba.set(pixels.subarray(i * 3, i * 3 + 3), i * 4);
    rgba[i * 4 + 3] = 255;
  }
  const stride = side * 4;
  const raw = Buffer.alloc((stride + 1) * side);
  for (let y = 0; y < side; y++) {
    const filter = y % 5;
    raw[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      const value = rgba[y * stride + x]!;
      const a = x >= 4 ? rgba[y * stride + x - 4]! : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x]! : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4]! : 0;
      const p = a + b - c;
      const predictor = [
        0,
        a,
        b,
        (a + b) >> 1,
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c,
      ][filter]!;
      raw[y * (stride + 1) + 1 + x] = (value - predictor) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8;
  header[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { png, rgb: pixels };
}

/** The service's own encoding of a picture, for pictures compared byte for byte. */
export const rgbPng = (seed: string, side: number) => encodePng(drawPicture(seed, side));
