/** `npm run dev`: the local back end plus Metro's web dev server with live reload. */
import { spawn } from 'node:child_process';
import { dataDir, localAnonymousAccount } from './local-env.mjs';
import { root, startBackend } from './stack.mjs';

const anonymous = localAnonymousAccount();
const apiUrl = 'http://127.0.0.1:8080';
const backend = await startBackend({ ...anonymous, BACKEND_DATA_DIR: dataDir, BACKEND_PUBLIC_BASE: apiUrl });
const metro = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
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
