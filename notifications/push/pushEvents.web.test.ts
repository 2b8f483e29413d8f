/*
 * Drives the browser listener against a mock push client whose `received` and `responses` lists
 * hold the current handlers, so an empty list means nothing is subscribed. One case stops after
 * the dynamic import has resolved, the other before.
 */
import { notificationsMock, resetPlatformMocks } from '../../core/testing/platformMocks';
import { listenToPushes } from './pushEvents.web';

// Jest hoists this call above the imports, so the factory has to require the mock itself.
jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const listeners = () => ({ received: jest.fn(), answered: jest.fn() });

beforeEach(resetPlatformMocks);

describe('listening to pushes in a browser', () => {
  it('subscribes once the push client has loaded, and the stop ends both subscriptions', async () => {
    const handlers = listeners();
    const stop = listenToPushes(handlers);
    await settle();
    notificationsMock.received.forEach((listener) => listener({ id: 'arrived' }));
    notificationsMock.responses.forEach((listener) => listener({ id: 'tapped' }));
    expect(handlers.received).toHaveBeenCalledWith({ id: 'arrived' });
    expect(handlers.answered).toHaveBeenCalledWith({ id: 'tapped' });

    stop();
    expect(notificationsMock.received).toHaveLength(0);
    expect(notificationsMock.responses).toHaveLength(0);
  });

  it('never subscribes when stopped before the client has loaded', async () => {
    const stop = listenToPushes(listeners());
    // Runs in the same tick as the subscription, before the import's callback can.
    stop();
    await settle();
    expect(notificationsMock.received).toHaveLength(0);
    expect(notificationsMock.responses).toHaveLength(0);
  });
});
