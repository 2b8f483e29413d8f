/*
 * Gathers the route modules into one array checked against a shared interface. Nothing is
 * registered here: the code that uses the array has to call register on each entry with the
 * Fastify instance and the context. A new module needs both an import and an entry in the array.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import * as article from './article.js';
import * as audio from './audio.js';
import * as auth from './auth.js';
import * as chat from './chat.js';
import * as flashnotification from './flashnotification.js';
import * as healthFile from './healthFile.js';
import * as localization from './localization.js';
import * as log from './log.js';
import * as manage from './manage.js';
import * as photo from './photo.js';
import * as product from './product.js';
import * as publication from './publication.js';
import * as quizz from './quizz.js';
import * as site from './site.js';
import * as sns from './sns.js';
import * as socialSignUp from './socialSignUp.js';
import * as userclient from './userclient.js';
import * as users from './users.js';
import * as vendre from './vendre.js';
import * as video from './video.js';

/**
 * Some modules may register asynchronously, so a caller should await the result. A namespace
 * import fits as soon as its file exports a matching register.
 */
export interface RouteModule {
  register(app: FastifyInstance, ctx: Context): void | Promise<void>;
}

/** One module per group of the endpoint table: a request's first path segment names its file. */
export const routeModules: RouteModule[] = [
  auth,
  users,
  userclient,
  sns,
  localization,
  photo,
  video,
  audio,
  quizz,
  log,
  publication,
  chat,
  flashnotification,
  healthFile,
  socialSignUp,
  site,
  article,
  product,
  manage,
  vendre,
];
