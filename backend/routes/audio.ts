/*
 * Registers the audio list service by handing the audios table's settings to the content-list
 * registration under audio/list.
 */
import type { FastifyInstance } from 'fastify';

import { registerContentList } from '../content.js';
import type { Context } from '../context.js';
import { audiosTable } from '../tables/audios.js';

export function register(app: FastifyInstance, ctx: Context): void {
  registerContentList(app, ctx, { service: 'audio/list', ...audiosTable });
}
