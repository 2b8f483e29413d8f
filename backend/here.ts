import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The back end's own folder, whether it runs as ES modules (tsx) or is compiled to CommonJS (jest). */
export const backendDir: string =
  typeof __dirname !== 'undefined' ? __dirname : path.dirname(fileURLToPath(import.meta.url));
