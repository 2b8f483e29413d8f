import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ATTEMPT_RULES,
  type AttemptGate,
  attemptGate,
  LIMITED,
  TOO_MANY_ATTEMPTS,
} from '../attemptLimits.js';
import { ConfirmationLinks } from '../confirmationLinks.js';
import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { htmlPage } from '../htmlPage.js';
import { greeting } from '../outbox.js';
import { PasswordResetLinks } from '../passwordResetLinks.js';
import { HashingBusy, hashPassword, verifyPassword } from '../passwords.js';
import { isAddressTaken, signUpReply } from '../pendingAccounts.js';
import { requireSession } from '../sessions.js';
import { acceptablePassword, readSignUpPerson, TYPED_PASSWORD_MAX_LENGTH } from '../signUpForm.js';
import { accountLinksSchema } from '../tables/accountLinks.js';
import { chatSchema } from '../tables/chat.js';
import { pushSchema } from '../tables/push.js';
import { selectUser, selectUserByEmail, setLanguage, setPassword } from '../tables/users.js';
import { userRecord } from '../userRecord.js';

const LANG = /^[a-z]{2}(-[A-Za-z]{2})?$/;

/** The pages a mail link opens, in the app's look; all but the form send the visitor back to the app. */
function page(title: string, body: string, backToApp = true): string {
  return htmlPage({ title, body, backToApp });
}

const invalidLinkPage = () => page('Lien invalide', '<p>Ce lien est invalide ou a expiré.</p>');

function resetForm(error = ''): string {
  return page(
    'Nouveau mot de passe',
    `${error ? `<p role="alert">${error}</p>` : ''}<form method="post">` +
      '<label>Nouveau mot de passe <input type="password" name="password" autocomplete="new-password" ' +
      // A length cap would cut a pasted password without a word: the browser refuses it before sending instead.
      `pattern=".{6,${TYPED_PASSWORD_MAX_LENGTH}}" title="6 à ${TYPED_PASSWORD_MAX_LENGTH} caractères" required></label>` +
      '<button type="submit">Enregistrer</button></form>' +
      `<p>6 à ${TYPED_PASSWORD_MAX_LENGTH} caractères, au moins 1 chiffre et 1 lettre minuscule.</p>`,
    false,
  );
}

/**
 * A new password ends every earlier session (the token's version no longer matches) and every reset link,
 * except the one session named by `keep`.
 */
function endSessions(ctx: Context, userId: number, passwordHash: string, keep: string | null): void {
  setPassword(ctx.db, userId, passwordHash, keep);
  PasswordResetLinks.dropAll(ctx, userId);
}

async function signUp(ctx: Context, attempts: AttemptGate, request: FastifyRequest) {
  const { fields } = await readForm(request);
  const read = readSignUpPerson(fields, TYPED_PASSWORD_MAX_LENGTH);
  if ('refusal' in read) return read.refusal;
  const { email } = read.person;
  if (!(await attempts.take(request, email))) return { status: LIMITED, message: TOO_MANY_ATTEMPTS };
  if (isAddressTaken(ctx, email)) return { status: 2, message: 'E-mail already used' };
  const account = {
    ...read.person,
    type: 'user',
    notification: fields.withNotifications === '1',
  };
  return signUpReply(ctx, account);
}

// Recovery sends a link to choose a new password; the address alone never changes one.
async function recoverPassword(
  ctx: Context,
  attempts: AttemptGate,
  request: FastifyRequest<{ Params: { email: string } }>,
) {
  const email = request.params.email.trim();
  if (!(await attempts.take(request, email))) return { status: LIMITED, message: TOO_MANY_ATTEMPTS };
  const row = selectUserByEmail(ctx.db, email);
  if (!row || row.is_anonymous === 1) return { status: 2, message: 'Unknown e-mail' };
  const link = PasswordResetLinks.issue(ctx, row.id);
  ctx.outbox.add(
    row.email,
    'Réinitialisation de votre mot de passe',
    `${greeting(row.name)}\n\nPour choisir un nouveau mot de passe, ouvrez ce lien :\n${link}\n` +
      'Si vous n’avez rien demandé, ignorez ce message : votre mot de passe reste inchangé.\n',
    link,
  );
  return { status: 1, message: 'Recovery mail sent' };
}

type ResetRequest = FastifyRequest<{ Params: { token: string }; Body: Record<string, string> | undefined }>;

/** The reset form's post: the page that says the password changed, or the form again with what was wrong. */
async function resetPassword(ctx: Context, request: ResetRequest): Promise<{ code: number; page: string }> {
  const userId = PasswordResetLinks.owner(ctx, request.params.token);
  if (userId === undefined) return { code: 404, page: invalidLinkPage() };
  const password = request.isMultipart()
    ? ((await readForm(request)).fields.password ?? '')
    : String(request.body?.password ?? '');
  if (password.length > TYPED_PASSWORD_MAX_LENGTH)
    return {
      code: 200,
      page: resetForm(`Ce mot de passe est trop long : ${TYPED_PASSWORD_MAX_LENGTH} caractères maximum.`),
    };
  if (!acceptablePassword(password))
    return { code: 200, page: resetForm('Ce mot de passe ne respecte pas les règles.') };
  let passwordHash: string;
  try {
    passwordHash = await hashPassword(password);
  } catch (error) {
    // No place in the hashing queue just now: the form again, the link still unspent.
    if (error instanceof HashingBusy) return { code: 429, page: resetForm(TOO_MANY_ATTEMPTS) };
    throw error;
  }
  // The link is spent inside the write, so two posts of one link cannot both change the password.
  const changed = ctx.db.transaction(() => {
    if (!PasswordResetLinks.spend(ctx, request.params.token)) return false;
    endSessions(ctx, userId, passwordHash, null);
    return true;
  })();
  if (!changed) return { code: 404, page: invalidLinkPage() };
  return {
    code: 200,
    page: page('Mot de passe modifié', '<p>Vous pouvez vous connecter avec votre nouveau mot de passe.</p>'),
  };
}

/** The password change's refusal when the attempts or the hashing queue are spent: the screen's general failure. */
const LIMITED_CHANGE = { status: 2, message: TOO_MANY_ATTEMPTS };

/**
 * Checks the current password within attempt limits keyed on the account, so that one session cannot guess it
 * or keep the hashing queue full for everyone else's sign-ins. A right one gives its attempt back.
 */
async function changePassword(
  ctx: Context,
  attempts: AttemptGate,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const session = await requireSession(ctx, request, reply);
  if (!session) return reply;
  const { fields } = await readForm(request);
  const row = selectUser(ctx.db, session.id)!;
  const account = `account:${session.id}`;
  if (!(await attempts.take(request, account))) return LIMITED_CHANGE;
  try {
    if (!(await verifyPassword(fields.old ?? '', row.password_hash))) {
      return { status: 3, message: 'Current password is not correct' };
    }
  } catch (error) {
    if (!(error instanceof HashingBusy)) throw error;
    // Nothing was checked: the attempt is given back.
    await attempts.refund(request, account);
    return LIMITED_CHANGE;
  }
  await attempts.refund(request, account);
  const password = fields.password ?? '';
  if (password.length > TYPED_PASSWORD_MAX_LENGTH) return { status: 2, message: 'New password too long' };
  if (!acceptablePassword(password)) return { status: 2, message: 'New password too weak' };
  let passwordHash: string;
  try {
    passwordHash = await hashPassword(password);
  } catch (error) {
    if (error instanceof HashingBusy) return LIMITED_CHANGE;
    throw error;
  }
  // The app goes on with the session that made the change; every other one ends.
  ctx.db.transaction(() => endSessions(ctx, session.id, passwordHash, session.claims.jti ?? null))();
  return { status: 1, message: 'Password updated' };
}

// The page a person opens from the recovery mail; a plain HTML form, posted back url-encoded.
async function registerResetPage(scope: FastifyInstance, ctx: Context): Promise<void> {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  scope.get<{ Params: { token: string } }>('/users/reset-password/:token', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    if (PasswordResetLinks.owner(ctx, request.params.token) === undefined)
      return reply.code(404).send(invalidLinkPage());
    return resetForm();
  });

  scope.post<{ Params: { token: string }; Body: Record<string, string> | undefined }>(
    '/users/reset-password/:token',
    async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      const answer = await resetPassword(ctx, request);
      return answer.code === 200 ? answer.page : reply.code(answer.code).send(answer.page);
    },
  );
}

export function register(app: FastifyInstance, ctx: Context): void {
  pushSchema(ctx.db);
  chatSchema(ctx.db);
  const signUpAttempts = attemptGate(app, 'sign-up', ATTEMPT_RULES.signUp, ctx.config);
  const recoveryAttempts = attemptGate(app, 'recovery', ATTEMPT_RULES.recovery, ctx.config);
  // Guessing the current password is guessing a sign-in: the same limits, counted apart.
  const passwordChangeAttempts = attemptGate(app, 'password-change', ATTEMPT_RULES.signIn, ctx.config);
  accountLinksSchema(ctx.db);

  app.get('/users/me', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const row = selectUser(ctx.db, session.id)!;
    return { status: 1, result: userRecord(ctx.db, row) };
  });

  app.post('/users/settings', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const lang = fields.lang ?? '';
    if (!LANG.test(lang)) return { status: 2, message: 'Unknown language' };
    setLanguage(ctx.db, session.id, lang);
    return { status: 1, message: 'Settings updated' };
  });

  app.post('/users/new', (request) => signUp(ctx, signUpAttempts, request));

  app.get<{ Params: { token: string } }>('/users/confirm/:token', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    if (!ConfirmationLinks.confirm(ctx, request.params.token)) {
      return reply
        .code(404)
        .send(page('Lien invalide', '<p>Ce lien de confirmation est invalide ou a expiré.</p>'));
    }
    return page(
      'Adresse confirmée',
      '<p>Votre adresse est confirmée : vous pouvez vous connecter dans l’application.</p>',
    );
  });

  app.get<{ Params: { email: string } }>('/users/password-recovery/:email', (request) =>
    recoverPassword(ctx, recoveryAttempts, request),
  );

  void app.register((scope) => registerResetPage(scope, ctx));

  app.post('/users/update-password', (request, reply) =>
    changePassword(ctx, passwordChangeAttempts, request, reply),
  );
}
