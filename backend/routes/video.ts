/*
 * Registers the video list by handing registerContentList the videos table's settings under the
 * service name 'video/list'.
 */
import type { FastifyInstance } from 'fastify';

import { registerContentList } from '../content.js';
import type { Context } from '../context.js';
import { videosTable } from '../tables/videos.js';

export function register(app: FastifyInstance, ctx: Context): void {
  registerContentList(app, ctx, { service: 'video/list', ...videosTable });
}
