import type { FastifyInstance } from 'fastify';
import { authState } from '../core/state/authState.js';
import { StandInChatDatabase } from '../notifications/chat/StandInChatDatabase.js';
import { describeChatDatabaseContract } from '../notifications/chat/testing/chatDatabaseContract.js';
import { sessions, startServer } from './routes/__fixtures__/testServer.js';

jest.mock('../core/settings', () => ({
  settings: { environment: 'live', api: { live: '', dev: '', staging: '' }, dashboard: {}, apiKeyDigits: '' },
}));

// The app's stand-in client over real HTTP against the back end's stand-in: the same table as the in-memory one.
let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  const started = await startServer();
  app = started.app;
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  const { user } = await sessions(app, started.ctx);
  authState.newAuthState(user, false);
});
afterAll(async () => {
  await app.close();
});

describeChatDatabaseContract('the back end stand-in over HTTP', async () => new StandInChatDatabase(base));
