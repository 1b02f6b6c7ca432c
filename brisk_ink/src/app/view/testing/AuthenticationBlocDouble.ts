import { AuthenticationState } from '@/auth/AuthenticationState';
import { Cubit } from '@/state';

/**
 * Stands in for the login state holder in view tests: `jest.mock('@/auth/AuthenticationBloc', () =>
 * jest.requireActual('@/app/view/testing/AuthenticationBlocDouble'))`. It starts from `AuthenticationBloc.restored`.
 */
export class AuthenticationBloc extends Cubit<AuthenticationState> {
  static restored: AuthenticationState = AuthenticationState.initial();
  readonly refreshAccessToken = jest.fn(async (_options?: { refreshToken?: string }) => true);
  /** Answers nothing by itself: the test shows the states a registration would publish. */
  readonly createTempUser = jest.fn(async () => {});
  readonly added: unknown[] = [];

  constructor() {
    super(AuthenticationBloc.restored);
  }

  show(state: AuthenticationState): void {
    this.emit(state);
  }

  /** Records the event; the test shows the states its handler would publish. */
  add(event: unknown): void {
    this.added.push(event);
  }
}
