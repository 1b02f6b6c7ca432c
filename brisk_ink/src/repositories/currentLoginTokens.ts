import type { TokenPairTexts } from 'vizora_api';

import { AuthenticationBloc } from '@/component/auth/AuthenticationBloc';
import { services } from '@/locator';

/** The login state's token pair at this moment; undefined when it holds none. */
export type LoginTokens = () => TokenPairTexts | undefined;

// Looked up at each call: the login state holder is made after the repositories, and itself uses them.
export const currentLoginTokens: LoginTokens = () => services.get(AuthenticationBloc).state.jwtTokenPair;
