/**
 * `npm start`: installs what is missing, builds the web app, starts the local back end on 127.0.0.1:8080 and
 * serves the app on 127.0.0.1:8081 (BACKEND_PORT and APP_PORT change the ports). The build is given the back
 * end's real address, so the app's requests and its links to the organisation's pages follow the port.
 * Ctrl-C stops both.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { localAnonymousAccount, dataDir } from './local-env.mjs';
import { buildWeb, root, serveStatic, startBackend } from './stack.mjs';

const apiPort = Number(process.env.BACKEND_PORT || 8080);
const appPort = Number(process.env.APP_PORT || 8081);
const apiUrl = process.env.EXPO_PUBLIC_API_LIVE || `http://127.0.0.1:${apiPort}`;

if (!fs.existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies (npm ci)…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const anonymous = localAnonymousAccount();
const webDir = path.join(root, 'dist', 'web');
console.log(`Building the web app for ${apiUrl}…`);
buildWeb(webDir, { EXPO_PUBLIC_API_LIVE: apiUrl, ...anonymous }, { keepCache: true });

const backend = await startBackend({
  ...anonymous,
  BACKEND_HOST: '127.0.0.1',
  BACKEND_PORT: String(apiPort),
  BACKEND_DATA_DIR: dataDir,
  BACKEND_PUBLIC_BASE: apiUrl,
});
const server = await serveStatic(webDir, { port: appPort });
console.log(
  `\nOrvelune is running: open http://127.0.0.1:${appPort}\n(back end on ${apiUrl}, data in ${dataDir}; Ctrl-C stops both)`,
);

const stop = () => {
  server.close();
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  console.error(`The back end stopped (exit ${code}).`);
  server.close();
  process.exit(code ?? 1);
});
