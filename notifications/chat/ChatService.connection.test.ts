/*
 * Checks how the chat service sets up its database client: later than the call that asks for it,
 * once however often it is asked, and with a failure logged instead of thrown. The client is a
 * mock that resolves to an empty object, so only the calls to it matter.
 */
import { captureConsole } from '../../core/testing/quietConsole';
import { chatDatabase } from './chatDatabaseClient';

jest.mock('./chatDatabaseClient', () => ({ chatDatabase: jest.fn(async () => ({})) }));

const open = chatDatabase as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh service per case: the one of the app lives for the whole run. */
function freshService(): typeof import('./ChatService').ChatService {
  let service!: typeof import('./ChatService').ChatService;
  // A separate module registry makes the service load anew. Otherwise a later case would meet one
  // already set up and count no call. The callback runs synchronously, so `service` is set before
  // the return.
  jest.isolateModules(() => {
    service = (require('./ChatService') as typeof import('./ChatService')).ChatService;
  });
  return service;
}

// Clears the recorded calls but keeps the mock's resolved value.
beforeEach(() => open.mockClear());

describe('ChatService.initConnection', () => {
  it.each([1, 2, 5])(
    'configures the database client once for %i call(s), without blocking the caller',
    async (calls) => {
      const service = freshService();
      for (let call = 0; call < calls; call += 1) service.initConnection();
      // Checked before any turn of the event loop: the callers have returned and the client has
      // not yet been asked for.
      expect(open).not.toHaveBeenCalled();
      await settle();
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a client that cannot be configured, and start-up goes on', async () => {
    const log = captureConsole();
    // Fails only the next call. The rejection arrives after `initConnection` has returned, so the
    // log is checked after `settle`.
    open.mockRejectedValueOnce(new Error('bad settings'));
    expect(() => freshService().initConnection()).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('Error on configuring the chat database', expect.any(Error));
  });
});
