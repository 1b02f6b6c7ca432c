import type { GoogleAccount } from '@/platform/google_sign_in/types';
import type { JWTTokenPair, UserAPI } from 'vizora_api';

import { AuthenticationStatus, TempUserStatus } from './AuthenticationStatus';

/** The fields of a login state; absent ones are left out. */
export interface AuthenticationStateFields {
  readonly status: AuthenticationStatus;
  readonly tempUserStatus?: TempUserStatus;
  /** The access and refresh tokens of the signed-in or temporary user. */
  readonly jwtTokenPair?: JWTTokenPair;
  /** The signed-in user as the service returned it. */
  readonly user?: UserAPI;
  /** The address given for the passcode sign-in. */
  readonly email?: string;
  /** The device identifier the temporary user was created with. */
  readonly guid?: string;
  /** The text of the last failure. */
  readonly errorMessage?: string;
  /** The account of a Google sign-in. */
  readonly googleAccount?: GoogleAccount;
}

/** The fields `copyWith` can change; `googleAccount` is always carried over. */
export type AuthenticationStateChanges = Partial<Omit<AuthenticationStateFields, 'googleAccount'>>;

/**
 * The login. States compare by identity, not by value: every state made is new to the listeners, even a copy
 * with nothing changed, which is how the passcode screen gets rebuilt on every digit.
 */
export class AuthenticationState implements AuthenticationStateFields {
  readonly status: AuthenticationStatus;
  readonly tempUserStatus?: TempUserStatus;
  readonly jwtTokenPair?: JWTTokenPair;
  readonly user?: UserAPI;
  readonly email?: string;
  readonly guid?: string;
  readonly errorMessage?: string;
  readonly googleAccount?: GoogleAccount;

  /** A fresh state: the given fields, and every other one absent. */
  constructor(fields: AuthenticationStateFields) {
    this.status = fields.status;
    this.tempUserStatus = fields.tempUserStatus;
    this.jwtTokenPair = fields.jwtTokenPair;
    this.user = fields.user;
    this.email = fields.email;
    this.guid = fields.guid;
    this.errorMessage = fields.errorMessage;
    this.googleAccount = fields.googleAccount;
  }

  static initial(): AuthenticationState {
    return new AuthenticationState({
      status: AuthenticationStatus.unauthenticated,
      tempUserStatus: TempUserStatus.start,
    });
  }

  /** A new state with the given fields changed; a field not given, or given as undefined, keeps its value. */
  copyWith(changes: AuthenticationStateChanges = {}): AuthenticationState {
    return new AuthenticationState({
      status: changes.status ?? this.status,
      tempUserStatus: changes.tempUserStatus ?? this.tempUserStatus,
      jwtTokenPair: changes.jwtTokenPair ?? this.jwtTokenPair,
      user: changes.user ?? this.user,
      email: changes.email ?? this.email,
      guid: changes.guid ?? this.guid,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      googleAccount: this.googleAccount,
    });
  }

  toString(): string {
    // Never the tokens: states end up in logs.
    const hasTokens = this.jwtTokenPair !== undefined;
    return `AuthenticationState(${this.status}, tempUser: ${this.tempUserStatus ?? '-'}, tokens: ${hasTokens})`;
  }
}
