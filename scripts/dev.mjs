/** `npm run dev`: the local back end plus Metro's web dev server with live reload, on the ports `npm start` uses. */
import { spawn } from 'node:child_process';

import { ensureInstalled } from './ensure-installed.mjs';

// Built-ins only until the install has run.
ensureInstalled();
const { dataDir, localAnonymousAccount } = await import('./local-env.mjs');
const { root, startBackend } = await import('./stack.mjs');

const apiPort = Number(process.env.BACKEND_PORT || 8080);
const appPort = Number(process.env.APP_PORT || 8081);
const apiUrl = process.env.EXPO_PUBLIC_API_LIVE || `http://127.0.0.1:${apiPort}`;
const anonymous = localAnonymousAccount();
const backend = await startBackend({
  ...anonymous,
  BACKEND_HOST: '127.0.0.1',
  BACKEND_PORT: String(apiPort),
  BACKEND_DATA_DIR: dataDir,
  BACKEND_PUBLIC_BASE: apiUrl,
});
const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(appPort)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_LIVE: apiUrl, ...anonymous },
});
const stop = () => {
  metro.kill('SIGINT');
  backend.kill('SIGTERM');
};
process.on('SIGINT', stop);
metro.on('exit', () => backend.kill('SIGTERM'));
