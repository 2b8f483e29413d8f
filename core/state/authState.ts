import { jwtDecode } from 'jwt-decode';

import type { AuthData, TokenUserClaims } from './AuthData';

export type { AuthData } from './AuthData';

function defaults(): AuthData {
  return { token: '', isAnonym: true, isQuestComplete: false, name: '', lastName: '', email: '' };
}

/** The `user` claims of a token; throws when the payload cannot be read or has no `user` object. */
function userClaims(token: string): TokenUserClaims {
  const payload = jwtDecode<{ user?: unknown }>(token);
  if (typeof payload.user !== 'object' || payload.user === null || Array.isArray(payload.user)) {
    throw new Error('The session token carries no user');
  }
  return payload.user;
}

/** The session token of this run and the claims read from it. */
export class AuthState {
  data: AuthData = defaults();

  /** Reads the token's claims; a token that cannot be read throws and leaves the held session as it was. */
  newAuthState(token: string, isAnonym: boolean): void {
    const user = userClaims(token);
    this.data = {
      token,
      isAnonym,
      isQuestComplete: user.alreadySet,
      name: user.name,
      lastName: user.lastName,
      email: user.email,
    };
  }

  resetTokenState(): void {
    this.data = defaults();
  }

  setQuestCompleted(flag: boolean): void {
    this.data.isQuestComplete = flag;
  }

  get token(): string {
    return this.data.token;
  }

  get isAuthAnonym(): boolean {
    return this.data.isAnonym;
  }

  /** An absent claim reads as not complete. */
  get isQuestComplete(): boolean {
    return this.data.isQuestComplete === true;
  }

  get userInfoFromToken(): Pick<AuthData, 'name' | 'lastName' | 'email'> {
    return { name: this.data.name, lastName: this.data.lastName, email: this.data.email };
  }

  /** Read again from the held token; throws when it cannot be read. */
  get alreadySet(): boolean | undefined {
    return userClaims(this.data.token).alreadySet;
  }
}

export const authState = new AuthState();
