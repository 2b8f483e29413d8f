/*
 * Publishes the photos as photo/list, by handing their table's settings to the shared content
 * list.
 */
import type { FastifyInstance } from 'fastify';

import { registerContentList } from '../content.js';
import type { Context } from '../context.js';
import { photosTable } from '../tables/photos.js';

export function register(app: FastifyInstance, ctx: Context): void {
  registerContentList(app, ctx, { service: 'photo/list', ...photosTable });
}
