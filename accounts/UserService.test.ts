/*
 * Exercises `UserService` in two ways: its parsers, form checks and sample records are called
 * directly, while its request methods run against a recording fake back end. Before each test that
 * fake is installed and a session is opened with one shared token; afterwards the session is
 * reset. A test needing a particular reply installs its own fake in place of the common one. After
 * the call, the assertions read the recorded request through two small helpers, so they cover the
 * route, headers and form fields as well as the result handed to the caller.
 */
import { ApiForm } from '../core/api/ApiForm';
import { authState } from '../core/state/authState';
import { type FakeBackEnd, fakeBackEnd } from '../core/testing/fakeBackEnd';
import { makeToken, signInForTests } from '../core/testing/sessionToken';
import { type UserMeReply, UserService } from './UserService';

/**
 * Made once for the whole file, so a header can be compared with the very value the session was
 * opened with.
 */
const token = makeToken();

/**
 * Reassigned before each test and again inside some of them; the helpers below read it when
 * called, so they see the fake in force at that moment.
 */
let backend: FakeBackEnd;
/** What the service chose to send: the route, its headers and its form. */
const sent = (index = 0) => {
  const { method, service, headers, fields } = backend.requests[index];
  return { method, service, headers, fields };
};
/**
 * Pairs rather than an object, because `toEqual` ignores the key order of objects but not the
 * order of array items: this is what lets the tests below pin the order of the form fields.
 */
const fieldsSent = () => Object.entries(sent().fields);

beforeEach(() => {
  // No route is listed, so every request gets the fallback reply, status 1. Tests interested only
  // in what is sent need no set-up of their own.
  backend = fakeBackEnd({}, { json: { status: 1 } });
  signInForTests(token);
});

afterEach(() => {
  // Undoes the sign-in of `beforeEach`; `authState` is shared by the whole module, so the session
  // would otherwise outlive the test.
  authState.resetTokenState();
  jest.restoreAllMocks();
});

/**
 * City and country appear only inside `profile`, so finding them at the top level of a parsed user
 * proves they were copied from there.
 */
const fullRecord: UserMeReply = {
  email: 'ada@example.com',
  lastName: 'Lune',
  alias: 'ada',
  name: 'Ada',
  phone: '0600000000',
  notification: true,
  permissions: 2,
  push_messages: [
    { id: 1, seen: false },
    { id: 2, seen: false },
  ],
  push_chat_messages: ['Chat'],
  badges: 2,
  status: 1,
  lang: 'en',
  profile: { uid: 'u1', city: 'Brest', country: 'FR', photo: [] },
};

describe('parseUserMe', () => {
  it('renames the reply fields and copies the city and country out of the profile', () => {
    const user = new UserService().parseUserMe(fullRecord);
    // Takes the three renamed fields out; `sameNames` keeps those that must pass through under
    // their own name. A reply name such as `push_messages` left on the parsed user would make the
    // comparison fail.
    const { push_messages, push_chat_messages, lang, ...sameNames } = fullRecord;
    expect(user).toEqual({
      ...sameNames,
      pushMessages: push_messages,
      pushChatMessages: push_chat_messages,
      language: lang,
      city: 'Brest',
      country: 'FR',
    });
    // Identity, not equality: the parsed user shares the reply's profile object, so a change made
    // through one is visible in the other.
    expect(user.profile).toBe(fullRecord.profile);
  });

  it('fills in nothing the reply lacks', () => {
    const { push_chat_messages: _chat, alias: _alias, ...record } = fullRecord;
    const user = new UserService().parseUserMe({ ...record, profile: { city: 'Brest' } });
    // Stricter than comparing with undefined: the key itself must be missing, since
    // `toHaveProperty` also accepts a key whose value is undefined.
    expect(user).not.toHaveProperty('pushChatMessages');
    expect(user).not.toHaveProperty('alias');
    expect(user).not.toHaveProperty('country');
    expect(user.city).toBe('Brest');
  });

  it('keeps a record without a profile usable', () => {
    const { profile: _profile, ...record } = fullRecord;
    const user = new UserService().parseUserMe(record);
    expect(user.name).toBe('Ada');
    expect(user).not.toHaveProperty('city');
  });
});

describe('parseUserAnonym', () => {
  it('gives the fixed anonymous record', () => {
    const user = new UserService().parseUserAnonym();
    expect(user).toMatchObject({
      email: '',
      name: 'Poseur',
      alias: 'Poseur',
      notification: false,
      permissions: 1,
      pushMessages: [],
      badges: 0,
      status: 1,
      language: 'fr',
    });
    expect(user.profile).toMatchObject({
      birthDate: null,
      selectedLanguage: 'fr',
      pathology: [],
      bloodGroup: '',
    });
    expect(user).not.toHaveProperty('pushChatMessages');
  });

  it('hands out a new copy each time, so a change in place does not stick', () => {
    const service = new UserService();
    const first = service.parseUserAnonym();
    // Changes a plain field, a top-level array and an array nested in the profile. A shallow copy
    // would pass the first check but leak the two pushes into the next record.
    first.notification = true;
    first.pushMessages.push({ id: 1, seen: false });
    first.profile.pathology?.push('avc');
    expect(service.parseUserAnonym()).toMatchObject({ notification: false, pushMessages: [] });
    expect(service.parseUserAnonym().profile.pathology).toEqual([]);
  });
});

describe('form checks', () => {
  const passing = { error: false, msg: '' };
  const service = new UserService();

  // Blank text counts as missing, and the first failing field gives the message: with both names
  // empty, only `name` is reported. `language` is checked only when the form has it, as the
  // passing row without one shows.
  it.each([
    [
      { name: '   ', lastName: 'Lune' },
      { error: true, msg: 'name est requis' },
    ],
    [
      { name: 'Ada', lastName: '' },
      { error: true, msg: 'lastName est requis' },
    ],
    [
      { name: '', lastName: '' },
      { error: true, msg: 'name est requis' },
    ],
    [{ name: 'Ada', lastName: 'Lune' }, passing],
    [
      { name: 'Ada', lastName: 'Lune', language: ' ' },
      { error: true, msg: 'language est requis' },
    ],
  ])('validateUserMeForm(%j)', (form, expected) => {
    expect(service.validateUserMeForm(form)).toEqual(expected);
  });

  it.each([
    [
      { title: ' ', description: 'Bonjour' },
      { error: true, msg: 'Titre est requis' },
    ],
    [
      { title: 'Salut', description: '' },
      { error: true, msg: 'La description est requis' },
    ],
    [{ title: 'Salut', description: 'Bonjour' }, passing],
  ])('validateContactForm(%j)', (form, expected) => {
    expect(service.validateContactForm(form)).toEqual(expected);
  });

  const rule = '6 caractères minimum et au moins 1 chiffre';
  // Each row breaks the rule in a different field: "abcdef" has no digit, "ABC123" no lower-case
  // letter, and "abc12" only five characters. The last also differs from the new password, yet the
  // rule's message is the one returned.
  it.each([
    [{ password: 'abcdef', newPassword: 'abc123', confirmPassword: 'abc123' }, `Mot de passe actuel ${rule}`],
    [
      { password: 'abc123', newPassword: 'ABC123', confirmPassword: 'ABC123' },
      `Nouveau mot de passe ${rule}`,
    ],
    [
      { password: 'abc123', newPassword: 'abc123', confirmPassword: 'abc12' },
      `Confirmer le mot de passe ${rule}`,
    ],
  ])('validateForm requires a digit and a lower-case letter in each password: %j', (form, msg) => {
    expect(service.validateForm(form)).toEqual({ error: true, msg });
  });

  it('validateForm passes three sound passwords', () => {
    expect(
      service.validateForm({ password: 'abc123', newPassword: 'xyz789', confirmPassword: 'xyz789' }),
    ).toEqual(passing);
  });

  // Pins the upper bound on both sides: 9 letters, a dash, 4 digits, a dash and 3 letters make 18
  // and pass; one more letter fails. The confirmation is equally long, so the message also shows
  // that the new password is reported first.
  it.each([
    ['an 18-character new password', 'nebuleuse-2024-abc', passing],
    [
      'a 19-character one, which the sign-in field could not take',
      'nebuleuse-2024-abcd',
      { error: true, msg: 'Nouveau mot de passe 18 caractères maximum' },
    ],
  ])('validateForm with %s', (_, next, outcome) => {
    expect(service.validateForm({ password: 'abc123', newPassword: next, confirmPassword: next })).toEqual(
      outcome,
    );
  });
});

describe('requests', () => {
  // The reply comes back whole, with `result` still under the back end's field names; parsing is a
  // separate step. The exact comparison of `sent()` also rules out extra headers or fields.
  it('getUserMe asks "users/me" with the session token and hands back the reply', async () => {
    backend = fakeBackEnd({ 'GET users/me': { json: { status: 1, result: fullRecord } } });
    await expect(new UserService().getUserMe()).resolves.toEqual({ status: 1, result: fullRecord });
    expect(backend.requests).toHaveLength(1);
    expect(sent()).toEqual({ method: 'GET', service: 'users/me', headers: { token }, fields: {} });
  });

  // This switch travels as "0" or "1", unlike the booleans of `updateMyFile`, which go out as
  // "true" and "false".
  it.each([
    [false, '0'],
    [true, '1'],
  ])('updateUserNotifications(%s) sends notifications %s', async (on, value) => {
    await new UserService().updateUserNotifications(on);
    expect(sent()).toMatchObject({ method: 'POST', service: 'userclient/update-notification-status' });
    expect(sent().headers.token).toBe(token);
    expect(fieldsSent()).toEqual([['notifications', value]]);
  });

  // A null birth date leaves its field out instead of sending it empty. Several names change on
  // the way, such as `exercise` to `sportFrequency` and `children` to `kids`, and the lists become
  // JSON text, an empty one "[]".
  it('updateMyFile with no birth date sends the ten other fields in order', async () => {
    await new UserService().updateMyFile({
      gender: 1,
      birthDate: null,
      weight: '60',
      height: '170',
      smoker: false,
      exercise: 3,
      children: 2,
      pregnant: false,
      pathology: ['avc', 'cancer'],
      antecedents: [],
      bloodGroup: 6,
    });
    expect(sent().service).toBe('userclient/update-user-profile');
    expect(fieldsSent()).toEqual([
      ['gender', '1'],
      ['weight', '60'],
      ['height', '170'],
      ['smoker', 'false'],
      ['sportFrequency', '3'],
      ['kids', '2'],
      ['isPregnant', 'false'],
      ['pathologies', '["avc","cancer"]'],
      ['familyHistory', '[]'],
      ['bloodType', '6'],
    ]);
  });

  it('updateMyFile sends a birth date as ISO 8601 text', async () => {
    await new UserService().updateMyFile({
      gender: 0,
      birthDate: new Date(Date.UTC(1990, 4, 17)),
      weight: '70',
      height: '180',
      smoker: true,
      exercise: 1,
      children: 1,
      pathology: '',
    });
    expect(fieldsSent()[1]).toEqual(['birthDate', '1990-05-17T00:00:00.000Z']);
    // An empty string in place of the pathology list is sent as an empty list too.
    expect(fieldsSent()).toContainEqual(['pathologies', '[]']);
  });

  // Empty texts are still sent, each as an empty field. This picture, with no file content and
  // `updated` false, adds no entry, but the `photo` field goes out all the same as "[]".
  it('updateUserMe sends the profile fields, then the picture list', async () => {
    const photo = { fileID: 'p1', fileSaved: '', file: '', title: '', updated: false, active: false };
    await new UserService().updateUserMe({
      name: 'Ada',
      lastName: 'Lune',
      city: '',
      age: '',
      niveau: '',
      etablissement: '',
      description: '',
      photo,
    });
    expect(sent().service).toBe('userclient/update-user-info');
    expect(fieldsSent()).toEqual([
      ['name', 'Ada'],
      ['lastName', 'Lune'],
      ['city', ''],
      ['age', ''],
      ['niveau', ''],
      ['etablissement', ''],
      ['description', ''],
      ['photo', '[]'],
    ]);
  });

  it('sendContact sends the title as subject and the description as body', async () => {
    await new UserService().sendContact({ title: 'Salut', description: 'Bonjour' });
    expect(sent().service).toBe('userclient/new-contact');
    expect(fieldsSent()).toEqual([
      ['subject', 'Salut'],
      ['body', 'Bonjour'],
    ]);
  });

  it("updateUserPassword sends the caller's form unchanged", async () => {
    const form = new ApiForm();
    form.append('password', 'xyz789');
    form.append('old', 'abc123');
    await new UserService().updateUserPassword(form);
    expect(sent()).toMatchObject({ method: 'POST', service: 'users/update-password' });
    expect(fieldsSent()).toEqual([
      ['password', 'xyz789'],
      ['old', 'abc123'],
    ]);
  });

  // The ids are the last argument but the first field of the form.
  it('sendMessageNotification sends the user ids as a JSON list', async () => {
    await new UserService().sendMessageNotification('Titre', 'Corps', 'room-1', ['u1', 'u2']);
    expect(sent().service).toBe('sns/send-notification');
    expect(fieldsSent()).toEqual([
      ['users', '["u1","u2"]'],
      ['title', 'Titre'],
      ['body', 'Corps'],
      ['roomId', 'room-1'],
    ]);
  });

  // The "@" is percent-encoded to fit in the path. `headers` must be empty although `beforeEach`
  // opened a session, so the token is left out by the method itself.
  it('verifyUserFromServer appends its parameter and sends no token', async () => {
    await new UserService().verifyUserFromServer('ada@example.com');
    expect(sent()).toEqual({
      method: 'GET',
      service: 'users/verify-user/ada%40example.com',
      headers: {},
      fields: {},
    });
  });

  // Both must return a rejected promise: an exception thrown directly by the call would escape
  // `rejects` and fail the test.
  it('the address members fail without sending anything', async () => {
    const service = new UserService();
    await expect(service.updateUserAddress()).rejects.toThrow();
    await expect(service.updateUser()).rejects.toThrow();
    expect(backend.requests).toEqual([]);
  });

  it('a refused request comes back to the caller as it is', async () => {
    // Replaces the fallback that would have answered with success; the HTTP status must reach the
    // caller as the error's `status`.
    backend = fakeBackEnd({ 'GET users/me': { http: 500 } });
    await expect(new UserService().getUserMe()).rejects.toMatchObject({
      status: 500,
      message: 'Server Error !',
    });
  });
});

describe('sample records', () => {
  // Checks bounds and types rather than fixed values. `Number` is needed because weight and height
  // may be numbers or text.
  it('a sample health file draws its choices from the option tables', () => {
    const { status, data } = new UserService().getMyFileFake();
    expect(status).toBe(1);
    expect([0, 1]).toContain(data.gender);
    expect(Number(data.weight)).toBeGreaterThanOrEqual(40);
    expect(Number(data.height)).toBeLessThanOrEqual(200);
    expect(data.birthDate).toBeInstanceOf(Date);
    expect((data.birthDate as Date).getTime()).toBeLessThan(Date.now());
  });

  it('a sample user has an id, an e-mail address and an 8-character password', () => {
    const { user } = new UserService().getUserMeFake();
    // The shape of a version 4 UUID in lower case: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(user.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(user.email).toMatch(/^[a-z]+\.[a-z]+@example\.com$/);
    expect(user.password).toHaveLength(8);
  });
});
