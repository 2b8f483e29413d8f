/** The stored record of the signed-in session, under "token". */
export interface TokenRecord {
  email?: string;
  name?: string;
  lastName?: string;
  notification?: boolean;
  version?: number;
  phone?: string;
  permissions?: number;
  token: string;
  /** Five calendar days after saving, as ISO 8601 text in UTC. */
  expdate: string;
}

/** The user fields of a sign-in reply that go into the `TokenRecord`. */
export type SignInUser = Partial<Omit<TokenRecord, 'token' | 'expdate'>>;

/** Whether the session is resumed at the next start, under "Credentials". */
export interface CredentialsRecord {
  email: string;
  passwd: string;
  remembered: boolean;
  version: number;
}

/** The stored UI language, under "app-lang". */
export interface LanguageRecord {
  index: number;
  lang: string;
}

export interface StorageSuccess {
  status: 1;
  error: null;
}

/**
 * Every failure, always as a rejection carried by a `StatusError`: 2 nothing stored under the key, 0 the store
 * failed or the stored text is not JSON, -1 the value could not be turned into JSON.
 */
export type StorageFailure = { status: 2; error: null } | { status: 0 | -1; error: unknown };

export type StorageRead<Field extends string, Value> = { status: 1 } & { [K in Field]: Value };

/** Resolved {1, "Ok"}; rejected, carried by a `StatusError`: {2, "Error"} or {0, the exception}. */
export type RemoveAllResult =
  { status: 1; result: 'Ok' } | { status: 2; result: 'Error' } | { status: 0; result: unknown };
