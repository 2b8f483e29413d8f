import { authState } from '../../core/state/authState';
import { type UserRecord, userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import type { StoreEventName, ToastEvent } from '../../core/store/StoreEvents';
import { makeToken, signInForTests } from '../../core/testing/sessionToken';

/**
 * Test support for the signed-in account screens: a signed-in session, a stand-in for the signed-in host's answer
 * to "onGetUser" and the toasts shown. Mount the screen with `openScreen` of screenKit.
 */

export const TOAST_SUCCESS = { message: 'Mise à jour terminée', type: 1 };
export const TOAST_FAILURE = { message: 'Oups: il y a eu une Oups sur la mise à jour', type: 2 };

/** Signed in as the person of `userRecord`, so the token's claims and the held record agree. */
export function signIn(): string {
  return signInForTests(
    makeToken({ user: { name: 'Léa', lastName: 'Morvan', email: 'lea@orvelune.fr', alreadySet: false } }),
  );
}

export function userRecord(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    email: 'lea@orvelune.fr',
    name: 'Léa',
    lastName: 'Morvan',
    phone: '',
    notification: true,
    pushMessages: [],
    profile: {
      city: 'Brest',
      age: '31',
      niveau: 'Master',
      etablissement: 'Lycée Kerichen',
      description: 'Curieuse',
    },
    ...fields,
  };
}

/** Answers each "onGetUser" with the given record, as the signed-in host does once "users/me" replied. */
export function fakeHost(record: () => UserRecord) {
  const asks = jest.fn(() => AppActions.setUserMe(record()));
  AppStore.on('onGetUser', asks);
  return { asks, stop: () => AppStore.removeListener('onGetUser', asks) };
}

export function recordToasts(): { shown: ToastEvent[]; stop: () => void } {
  const shown: ToastEvent[] = [];
  const listener = (event: ToastEvent) => shown.push(event);
  AppStore.on('displayToast', listener);
  return { shown, stop: () => AppStore.removeListener('displayToast', listener) };
}

/**
 * Before each test of the file: a signed-in session, the host's answer with `session.record()` (a test may change
 * `record`), the toasts recorded; after each, all of it taken away again. The icon fonts are
 * loaded once for the file.
 */
export function accountTestSession() {
  const session = {
    token: '',
    record: () => userRecord(),
    host: undefined as unknown as ReturnType<typeof fakeHost>,
    toasts: undefined as unknown as ReturnType<typeof recordToasts>,
  };
  beforeEach(() => {
    userState.init();
    session.token = signIn();
    session.record = () => userRecord();
    session.host = fakeHost(() => session.record());
    session.toasts = recordToasts();
  });
  afterEach(() => {
    session.host.stop();
    session.toasts.stop();
    authState.resetTokenState();
  });
  return session;
}

/** The store listeners of every event, to show that a screen leaves none behind. */
export function listenerCounts(events: StoreEventName[]): Record<string, number> {
  return Object.fromEntries(events.map((event) => [event, AppStore.listenerCount(event)]));
}
