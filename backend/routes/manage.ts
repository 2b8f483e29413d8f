import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { requireSession } from '../sessions.js';
import { marketSchema, type OptionKind, optionListStatements } from '../tables/market.js';

/** Each option list of the catalogue, by the service that serves it. */
const LISTS: Record<string, OptionKind> = {
  category: 'category',
  'sub-category': 'subcategorie',
  marque: 'marque',
  taille: 'taille',
  coileurs: 'couleur',
  authenticite: 'authenticite',
  etat: 'etat',
};

const CATEGORY_ID = /^\d{1,12}$/;

/** The catalogue's option lists, {id, value} each, in display order. Signed-in users only. */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  const { list, children } = optionListStatements(ctx.db);

  for (const [name, kind] of Object.entries(LISTS)) {
    app.get(`/manage/all/${name}`, async (request, reply) => {
      if (!(await requireSession(ctx, request, reply))) return reply;
      return { status: 1, result: list.all(kind) };
    });
  }

  app.get<{ Params: { id: string } }>('/manage/get/sub-categories/:id', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const { id } = request.params;
    return { status: 1, result: CATEGORY_ID.test(id) ? children.all(Number(id)) : [] };
  });
}
