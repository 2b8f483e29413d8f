/**
 * The longest password the sign-in field takes. A longer one could be chosen elsewhere but never typed at sign-in
 * again, so the sign-up and the password change hold new passwords to it too.
 */
export const PASSWORD_MAX_LENGTH = 18;
