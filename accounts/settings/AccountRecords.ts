import { isStatusError } from '../../core/errors/StatusError';
import { authState } from '../../core/state/authState';
import { LocalStorage } from '../../core/storage/LocalStorage';

const TOKEN_RECORD = 'token';

/** A storage failure's status, never its content: the records hold the session token. */
function failureOf(error: unknown): number | 'unknown' {
  return isStatusError(error) ? error.status : 'unknown';
}

/**
 * Keeps the session records on the device in step after an account change. Each rewrite reads the record first
 * and writes only when one is stored and the session that asked is still the one signed in: a sign-out that
 * came in between must not see its removed records written back.
 */
export const AccountRecords = {
  /** After a password change: the same e-mail and remember-me choice; the device never stores a password. */
  async rewriteCredentials(): Promise<void> {
    const session = authState.token;
    const storage = new LocalStorage();
    let stored;
    try {
      stored = (await storage.getCredentials()).Credentials;
    } catch {
      return;
    }
    if (!stored || typeof stored !== 'object' || authState.token !== session) return;
    try {
      await storage.saveLoginCredentials({
        email: typeof stored.email === 'string' ? stored.email : '',
        passwd: '',
        remembered: stored.remembered === true,
        version: 1,
      });
      console.log('Success Local Storage Credentials');
    } catch (error) {
      console.log('Error: ', failureOf(error));
    }
  },

  /** After a name change: the stored session record carries the names too. */
  async rewriteNames(name: string, lastName: string): Promise<void> {
    const session = authState.token;
    let stored;
    try {
      stored = (await new LocalStorage().getToken()).token;
    } catch {
      return;
    }
    if (!stored || typeof stored !== 'object' || stored.token !== session || authState.token !== session)
      return;
    try {
      await LocalStorage.SaveItem({ ...stored, name, lastName }, TOKEN_RECORD);
      console.log('Success Local Storage Token');
    } catch (error) {
      console.log('Error: ', failureOf(error));
    }
  },
};
