import { StatusError } from '../errors/StatusError';

/**
 * A failed exchange whose reply did arrive: 0 unreadable or any failing status, 404, 500. A request that could
 * not be sent at all rejects with the platform's own error instead, which has no `status`.
 */
export type ApiError = StatusError<0 | 404 | 500>;

export const ApiError = {
  network: (): ApiError =>
    new StatusError({
      status: 0,
      message: 'The request is not correct or there are Network connection issues',
    }),
  notFound: (): ApiError => new StatusError({ status: 404, message: '404\nNot Found' }),
  server: (message: string): ApiError => new StatusError({ status: 500, message }),
};
