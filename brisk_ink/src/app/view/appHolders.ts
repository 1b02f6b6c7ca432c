import type { ImageGenRepository } from 'image_repository';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { GlobalStoreUnauthedCubit } from '@/app/global_store_unauthed/GlobalStoreUnauthedCubit';
import { AuthenticationBloc } from '@/auth/AuthenticationBloc';
import { RouterCubit } from '@/router';
import { services } from '@/locator';
import { CurrentLoginTokens } from '@/repositories/currentLoginTokens';

/** The four app-wide state holders, which live for the whole run. */
export interface AppHolders {
  readonly authenticationBloc: AuthenticationBloc;
  readonly globalStoreCubit: GlobalStoreCubit;
  readonly globalStoreUnauthedCubit: GlobalStoreUnauthedCubit;
  readonly routerCubit: RouterCubit;
}

function appHoldersFromServices(): AppHolders {
  return {
    authenticationBloc: services.get(AuthenticationBloc),
    globalStoreCubit: services.get(GlobalStoreCubit),
    globalStoreUnauthedCubit: services.get(GlobalStoreUnauthedCubit),
    routerCubit: services.get(RouterCubit),
  };
}

/**
 * Makes and registers the app-wide holders, in the order their restores need: the global store reads the
 * restored login state while it restores itself, so the login state comes first. Once per run: a second call
 * (React may make a root twice in development) gets the holders made by the first.
 */
export function registerAppHolders(imageGenRepository: ImageGenRepository): AppHolders {
  if (services.isRegistered(RouterCubit)) return appHoldersFromServices();
  const authenticationBloc = new AuthenticationBloc();
  services.registerSingleton(AuthenticationBloc, authenticationBloc);
  services.registerSingleton(CurrentLoginTokens, authenticationBloc);
  services.registerSingleton(GlobalStoreCubit, new GlobalStoreCubit(imageGenRepository));
  services.registerSingleton(GlobalStoreUnauthedCubit, new GlobalStoreUnauthedCubit());
  services.registerSingleton(RouterCubit, new RouterCubit());
  return appHoldersFromServices();
}
