export const EMAIL_PATTERN =
  /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:".]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/**
 * The longest password the app's sign-in field takes: a password someone types (sign-up, change, reset) is held to
 * it, or the account could never be signed in to from the app again.
 */
export const TYPED_PASSWORD_MAX_LENGTH = 18;

/**
 * The app's password rule: no line break, 6 to `maxLength` characters, an ASCII digit and a lower-case letter. The
 * default bound is for passwords the app makes up itself, which nobody types.
 */
export function acceptablePassword(password: string, maxLength = 1000): boolean {
  return (
    !/[\n\r\u2028\u2029]/.test(password) &&
    password.length >= 6 &&
    password.length <= maxLength &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password)
  );
}

/** The person fields both sign-up forms carry, trimmed. */
export interface SignUpPerson {
  email: string;
  password: string;
  name: string;
  lastName: string;
  phone: string;
}

/** Reads and checks the person fields of a sign-up form: the person, or the refusal to answer with. */
export function readSignUpPerson(
  fields: Record<string, string>,
  passwordMaxLength?: number,
): { person: SignUpPerson } | { refusal: { status: number; message: string } } {
  const person = {
    email: (fields.email ?? '').trim(),
    password: fields.password ?? '',
    name: (fields.name ?? '').trim(),
    lastName: (fields.lastName ?? '').trim(),
    phone: (fields.phoneNumber ?? '').trim(),
  };
  const { email, name, lastName, phone } = person;
  if (!EMAIL_PATTERN.test(email) || email.length > 120)
    return { refusal: { status: 4, message: 'Invalid e-mail address' } };
  if (passwordMaxLength !== undefined && person.password.length > passwordMaxLength)
    return { refusal: { status: 4, message: 'Password too long' } };
  if (!acceptablePassword(person.password, passwordMaxLength))
    return { refusal: { status: 4, message: 'Password too weak' } };
  if (!name || !lastName || name.length > 100 || lastName.length > 100 || phone.length > 30) {
    return { refusal: { status: 4, message: 'Invalid name' } };
  }
  return { person };
}
