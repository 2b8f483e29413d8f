/**
 * `npm start`: installs what is missing, builds the web app, starts the local back end on 127.0.0.1:8080 and
 * serves the app on 127.0.0.1:8081 (BACKEND_PORT and APP_PORT change the ports). The build is given the back
 * end's real address, so the app's requests and its links to the organisation's pages follow the port.
 * Ctrl-C stops both. `npm start -- --check` does the same, checks that both answer, then stops (CI runs it on a
 * fresh clone).
 *
 * Only Node's built-ins are imported statically: the rest of the stack is loaded once the install has run.
 */
import path from 'node:path';

import { ensureInstalled } from './ensure-installed.mjs';

ensureInstalled();

const { dataDir, localAnonymousAccount } = await import('./local-env.mjs');
const { buildWeb, root, serveStatic, startBackend } = await import('./stack.mjs');

const apiPort = Number(process.env.BACKEND_PORT || 8080);
const appPort = Number(process.env.APP_PORT || 8081);
const apiUrl = process.env.EXPO_PUBLIC_API_LIVE || `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const checkOnly = process.argv.includes('--check');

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

const stop = (code = 0) => {
  server.close();
  backend.kill('SIGTERM');
  process.exit(code);
};

if (checkOnly) {
  stop(await checkRunning());
} else {
  console.log(
    `\nOrvelune is running: open ${appUrl}\n(back end on ${apiUrl}, data in ${dataDir}; Ctrl-C stops both)`,
  );
  process.on('SIGINT', () => stop());
  process.on('SIGTERM', () => stop());
  backend.on('exit', (code) => {
    console.error(`The back end stopped (exit ${code}).`);
    server.close();
    process.exit(code ?? 1);
  });
}

/** The page, every script it names, and one back-end reply the landing screen needs: 0 when all answer. */
async function checkRunning() {
  try {
    const page = await fetchOk(appUrl, 'text');
    const scripts = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
    if (scripts.length === 0) throw new Error(`${appUrl} names no script`);
    for (const script of scripts) await fetchOk(new URL(script, appUrl).href, 'text');
    const languages = await fetchOk(`${apiUrl}/localization/get-languages`, 'json');
    if (languages.status !== 1) throw new Error(`the back end answered status ${languages.status}`);
    console.log(`ok: the app (${scripts.length} scripts) and the back end answer`);
    return 0;
  } catch (error) {
    console.error(`npm start --check failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}

async function fetchOk(url, as) {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered HTTP ${reply.status}`);
  return as === 'json' ? reply.json() : reply.text();
}
