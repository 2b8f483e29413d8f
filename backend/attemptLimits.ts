import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The refusal the app shows as it is, in the envelope of a refused sign-in. */
export const TOO_MANY_ATTEMPTS = 'Trop de tentatives. Veuillez réessayer dans quelques minutes.';

/** Status of a sign-up or recovery refused for too many attempts: the app shows its general failure for it. */
export const LIMITED = 5;

interface Limit {
  max: number;
  windowMs: number;
}

export interface AttemptRule {
  perAddress: Limit;
  perClient: Limit;
}

const MINUTE = 60_000;

/** Generous for a person, tight for a script: guessing a password or flooding a mailbox stops early. */
export const ATTEMPT_RULES = {
  signIn: { perAddress: { max: 10, windowMs: 15 * MINUTE }, perClient: { max: 50, windowMs: 15 * MINUTE } },
  signUp: { perAddress: { max: 5, windowMs: 60 * MINUTE }, perClient: { max: 20, windowMs: 60 * MINUTE } },
  recovery: { perAddress: { max: 3, windowMs: 60 * MINUTE }, perClient: { max: 10, windowMs: 15 * MINUTE } },
} satisfies Record<string, AttemptRule>;

export interface AttemptGate {
  /** Counts one attempt for the address and for the client; false when either is over its limit. */
  take(request: FastifyRequest, address: string): Promise<boolean>;
  /** Gives back the attempt of a request that succeeded, so a person who signs in often is never locked out. */
  refund(request: FastifyRequest, address: string): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Counters of @fastify/rate-limit (registered on `app`), keyed by address and by client address. An address that
 * many people share (the built-in anonymous account) is counted per client with `addressPerClient`, so that one
 * client's wrong guesses never lock the others out. In test mode the
 * browser tests and the bench all come from loopback: only their addresses are counted, not the one client.
 */
export function attemptGate(
  app: FastifyInstance,
  name: string,
  rule: AttemptRule,
  { testMode, addressPerClient = false }: { testMode: boolean; addressPerClient?: boolean },
): AttemptGate {
  // The address is read from the form inside the handler; the limiter asks for the key through the request.
  const addresses = new WeakMap<FastifyRequest, string>();
  const byAddress = app.createRateLimit({
    max: rule.perAddress.max,
    timeWindow: rule.perAddress.windowMs,
    keyGenerator: (request) =>
      `${name}:address:${addresses.get(request) ?? ''}${addressPerClient ? `:${request.ip}` : ''}`,
  });
  const byClient = app.createRateLimit({
    max: rule.perClient.max,
    timeWindow: rule.perClient.windowMs,
    keyGenerator: (request) => `${name}:client:${request.ip}`,
    allowList: (request) => testMode && LOOPBACK.has(request.ip),
  });
  const normalized = (address: string) => address.trim().toLowerCase();
  return {
    async take(request, address) {
      addresses.set(request, normalized(address));
      const counted = await Promise.all([byAddress(request), byClient(request)]);
      return counted.every((limit) => limit.isAllowed || !limit.isExceeded);
    },
    async refund(request, address) {
      addresses.set(request, normalized(address));
      await Promise.all([byAddress(request, { refund: true }), byClient(request, { refund: true })]);
    },
  };
}
