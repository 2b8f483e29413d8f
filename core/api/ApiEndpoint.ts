export type HttpMethod = 'GET' | 'POST';

/** One service of the back end: its path (group/action), its method and whether it wants the `token` header. */
export interface ApiEndpoint {
  readonly service: string;
  readonly method: HttpMethod;
  readonly token: boolean;
}

/** The older form of an entry, kept in the table but never sent. */
export interface LegacyEndpoint {
  readonly service: string;
  readonly type: HttpMethod;
}
