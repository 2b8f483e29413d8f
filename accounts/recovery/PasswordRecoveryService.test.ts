import { ApiForm } from '../../core/api/ApiForm';
import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { makeToken } from '../../core/testing/sessionToken';
import { PasswordRecoveryService } from './PasswordRecoveryService';

describe('PasswordRecoveryService password change', () => {
  it.each(['updateUserPassword', 'updateUserPasswordFromServer'] as const)(
    '%s posts the caller form unchanged to "users/update-password" with the given token',
    async (operation) => {
      const token = makeToken();
      const backend = fakeBackEnd({ 'POST users/update-password': { json: { status: 3 } } });
      const form = new ApiForm();
      form.append('password', 'nouveau12');
      form.append('old', 'ancien34');

      await expect(new PasswordRecoveryService()[operation](token, form)).resolves.toMatchObject({
        status: 3,
      });
      expect(backend.requests).toEqual([
        expect.objectContaining({
          method: 'POST',
          service: 'users/update-password',
          headers: expect.objectContaining({ token }),
          fields: { password: 'nouveau12', old: 'ancien34' },
        }),
      ]);
      expect(Object.keys(backend.requests[0].fields)).toEqual(['password', 'old']);
    },
  );
});
