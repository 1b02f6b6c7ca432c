import { ImageDownloader } from './types';

/** A downloader that records the addresses asked for and answers what a test tells it to. */
export class FakeImageDownloader implements ImageDownloader {
  readonly asked: string[] = [];
  /** The saved picture's id, null for none, or the failure to raise. */
  answer: string | null | Error = 'picture-1';
  /** When set, every download waits for this before it answers. */
  gate: Promise<void> | null = null;

  async downloadImage(url: string): Promise<string | null> {
    this.asked.push(url);
    await this.gate;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
