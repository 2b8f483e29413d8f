/** What the sign-in forwards: the identity token and the names, which Apple gives at the first sign-in only. */
export interface AppleCredential {
  identityToken: string;
  givenName: string;
  familyName: string;
}
