/** The session token and the claims read from its payload (the signature is the back end's to check). */
export interface AuthData {
  token: string;
  isAnonym: boolean;
  isQuestComplete?: boolean;
  name?: string;
  lastName?: string;
  email?: string;
}

/** The `user` object of a session token's payload. */
export interface TokenUserClaims {
  alreadySet?: boolean;
  name?: string;
  lastName?: string;
  email?: string;
}
