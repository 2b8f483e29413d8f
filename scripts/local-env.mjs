import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { anonymousAccountEnv } from './stack.mjs';

export const dataDir =
  process.env.BACKEND_DATA_DIR || path.join(os.homedir(), '.local', 'share', 'orvelune-backend');

/** The local anonymous account, made once and kept beside the local database so the app and back end agree. */
export function localAnonymousAccount() {
  const file = path.join(dataDir, 'anonymous-account.json');
  if (!fs.existsSync(file)) {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    fs.writeFileSync(file, JSON.stringify(anonymousAccountEnv()), { mode: 0o600 });
  }
  const account = JSON.parse(fs.readFileSync(file, 'utf8'));
  return {
    EXPO_PUBLIC_ANONYMOUS_EMAIL:
      process.env.EXPO_PUBLIC_ANONYMOUS_EMAIL || account.EXPO_PUBLIC_ANONYMOUS_EMAIL,
    EXPO_PUBLIC_ANONYMOUS_PASSWORD:
      process.env.EXPO_PUBLIC_ANONYMOUS_PASSWORD || account.EXPO_PUBLIC_ANONYMOUS_PASSWORD,
  };
}
