/*
 * Builds the six repositories over a single `VizoraApi` and registers each under its own class,
 * which is the key callers later pass to `services.get`.
 */
import { VizoraApi } from 'vizora_api';

import type { ServiceLocator } from '@/locator';

import { AuthRepository } from './AuthRepository';
import { DreamBoothRepository } from './DreamBoothRepository';
import { ImageRepository } from './ImageRepository';
import { StripeRepository } from './StripeRepository';
import { StylesRepository } from './StylesRepository';
import { UserRepository } from './UserRepository';

/** The app's one instance of each repository, over the `VizoraApi` already registered in `services`. */
export function registerRepositories(services: ServiceLocator): void {
  // Looked up once, before anything is registered: without a `VizoraApi` this throws and no
  // repository is added. The instances are handed this very client, so registering another one
  // later does not reach them.
  const api = services.get(VizoraApi);
  services.registerSingleton(UserRepository, new UserRepository(api));
  services.registerSingleton(ImageRepository, new ImageRepository(api));
  services.registerSingleton(StylesRepository, new StylesRepository(api));
  services.registerSingleton(AuthRepository, new AuthRepository(api));
  services.registerSingleton(DreamBoothRepository, new DreamBoothRepository(api));
  services.registerSingleton(StripeRepository, new StripeRepository(api));
}
