import type { FastifyInstance } from 'fastify';

import { ATTEMPT_RULES, attemptGate, LIMITED, TOO_MANY_ATTEMPTS } from '../attemptLimits.js';
import { ConfirmationLinks } from '../confirmationLinks.js';
import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { signUpReply } from '../pendingAccounts.js';
import { readSignUpPerson } from '../signUpForm.js';

/** The account types of the social sign-up form and the provider each one is stored as. */
const SOCIAL_TYPES: ReadonlyMap<string, string> = new Map([
  ['2', 'facebook'],
  ['4', 'apple'],
]);

export function register(app: FastifyInstance, ctx: Context): void {
  const attempts = attemptGate(app, 'social-sign-up', ATTEMPT_RULES.signUp, ctx.config);
  // The form carries no proof from the provider, only what the app filled in: the account waits for the
  // address to be confirmed, exactly as an e-mail sign-up does.
  app.post('/users/new-client-social', async (request) => {
    const { fields } = await readForm(request);
    const provider = SOCIAL_TYPES.get(fields.type ?? '');
    if (!provider || fields.isSocial !== 'true') return { status: 4, message: 'Unknown account type' };
    const read = readSignUpPerson(fields);
    if ('refusal' in read) return read.refusal;
    if (!(await attempts.take(request, read.person.email)))
      return { status: LIMITED, message: TOO_MANY_ATTEMPTS };
    // As for an e-mail sign-up: only a pending account whose link has expired is replaced.
    const account = {
      ...read.person,
      type: provider,
      notification: fields.withNotifications === '1',
    };
    return signUpReply(ctx, account);
  });

  // The JSON twin of the confirmation page, for a client that holds the link's token.
  app.get<{ Params: { p: string } }>('/users/verify-user/:p', async (request) =>
    ConfirmationLinks.confirm(ctx, request.params.p)
      ? { status: 1, message: 'Account confirmed' }
      : { status: 2, message: 'Invalid or expired link' },
  );
}
