import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { StripeRepository } from '@/repositories/StripeRepository';
import { services } from '@/locator';
import { FakePickedFile } from '@/platform/image_picker/fake';
import { FakePictureFileStore } from '@/platform/picture_file_store/fake';
import { PictureFileCache } from '@/portrait_pictures/PictureFileCache';
import type { ServiceFixture } from '@/repositories/testing/serviceFixture';

/** A cropped photo whose bytes are the text `content`. */
export function photo(name: string, content = name): FakePickedFile {
  return new FakePickedFile(`file:///crops/${name}.jpg`, new TextEncoder().encode(content));
}

/** The Base64 text of `photo(name, content)`. */
export const photoText = (content: string) => Buffer.from(content).toString('base64');

/** The repositories over the fixture's client, and the picture cache the style tiles fill. */
export function orderRepositories(fixture: ServiceFixture) {
  services.registerSingleton(
    PictureFileCache,
    new PictureFileCache({ baseUrl: fixture.proxy.url, store: new FakePictureFileStore() }),
  );
  return { stripe: new StripeRepository(fixture.api), dreamBooth: new DreamBoothRepository(fixture.api) };
}
