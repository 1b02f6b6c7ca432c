import type { TokenPairTexts } from 'vizora_api';

import { services } from '@/locator';

/**
 * The key under which the login state holder is registered for the repositories: they read its token pair
 * without knowing the holder, which itself uses them.
 */
export abstract class CurrentLoginTokens {
  abstract get jwtTokenPair(): TokenPairTexts | undefined;
}

/** The login state's token pair at this moment; undefined when it holds none. */
export type LoginTokens = () => TokenPairTexts | undefined;

// Looked up at each call: the login state holder is made after the repositories.
export const currentLoginTokens: LoginTokens = () => services.get(CurrentLoginTokens).jwtTokenPair;
