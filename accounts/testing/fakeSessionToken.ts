function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** Test support: a session token shaped as the back end signs it (the app reads its claims without checking). */
export function fakeSessionToken(email = 'lea@orvelune.fr', expiresInSeconds = 3600): string {
  const payload = {
    user: { name: 'Léa', lastName: 'Morvan', email, alreadySet: false },
    exp: Math.floor(Date.now() / 1000) + expiresInSeconds,
  };
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}
