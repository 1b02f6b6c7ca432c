import { AuthenticationState } from '@/auth/AuthenticationState';
import { Cubit } from '@/state';

/**
 * Stands in for the login state holder in view tests: `jest.mock('@/auth/AuthenticationBloc', () =>
 * jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'))`. It starts from `AuthenticationBloc.restored`.
 */
export class AuthenticationBloc extends Cubit<AuthenticationState> {
  static restored: AuthenticationState = AuthenticationState.initial();
  readonly refreshAccessToken = jest.fn(async (_options?: { refreshToken?: string }) => true);

  constructor() {
    super(AuthenticationBloc.restored);
  }

  show(state: AuthenticationState): void {
    this.emit(state);
  }
}
