/*
 * Drives the sign-up screen as a visitor would, finding controls by label and role, with a fake
 * back end answering the requests. The first group shows that a form failing a check sends
 * nothing, the second follows a complete form through each kind of reply, and the third times the
 * room made for the keyboard. Tests declare the back end's answers before opening the screen, then
 * read the recorded requests, the visible texts and the navigation calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { userState } from '../../core/state/userState';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { Theme } from '../../core/theme/Theme';
import { fakeKeyboard } from '../../ui/testing/fakeKeyboard';
import { AppLinks } from '../options/AppLinks';
import { exact, openScreen, withAlertTimers } from '../testing/screenKit';
import { SignUpScreen } from './SignUpScreen';

const TERMS = "J'accepte les conditions générales";
const TITLE = 'Merci pour votre inscription! Vérifie tes emails pour confirmer ton inscription';
const MESSAGE = 'Merci de vérifier votre adresse e-mail pour accéder à l’application.';
/**
 * The screen joins the error word and the sentence with a colon and a space here, whereas the text
 * for status 2 breaks the line after the colon.
 */
const FAILED = "Oups: Une Oups s'est produite lors de l'inscription";

/**
 * A field left out is never typed into, so an empty object leaves the form untouched.
 */
interface Form {
  name?: string;
  lastName?: string;
  email?: string;
  password?: string;
}

/**
 * Passes every field check; the failing cases copy it and spoil one field.
 */
const complete: Required<Form> = {
  name: 'Léa',
  lastName: 'Morvan',
  email: 'lea@orvelune.fr',
  password: 'etoile7',
};

/**
 * Opens the e-mail variant unless a test passes other route params, and returns the navigation
 * double for checking calls.
 */
const open = (params: object = { isSocial: false }) =>
  openScreen(SignUpScreen, 'Inscription', { params, withAlert: true }).navigation;

function fill(form: Form) {
  // Typed by the keys of the form, so a new field without a label does not compile.
  const labels: Record<keyof Form, string> = {
    name: 'Prénom',
    lastName: 'Nom',
    email: 'Adresse e-mail',
    password: 'Mot de passe',
  };
  for (const [field, value] of Object.entries(form)) {
    fireEvent.changeText(screen.getByLabelText(labels[field as keyof Form]), value);
  }
}

/**
 * The box and the text beside it share one accessible name, so the role is what tells them apart.
 */
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
const send = () => fireEvent.press(screen.getByRole('button', { name: "S'inscrire" }));

withAlertTimers();

describe('SignUpScreen checks', () => {
  // After the empty form, each row breaks one rule, so its message can come from that rule alone.
  // The two password rows split the rule: "etoiles" has seven characters but no digit, "etoi7" has
  // a digit but only five characters.
  it.each<[string, Form, string]>([
    ['an empty form reports the e-mail first', {}, "email n'est pas valide"],
    ['a malformed e-mail', { ...complete, email: 'lea@orvelune' }, "email n'est pas valide"],
    ['a missing first name', { ...complete, name: '   ' }, 'prénom est requis'],
    ['a missing last name', { ...complete, lastName: '' }, 'nom est requis'],
    [
      'a password without a digit',
      { ...complete, password: 'etoiles' },
      'mot de passe 6 caractères minimum et au moins 1 chiffre',
    ],
    [
      'a password of five characters',
      { ...complete, password: 'etoi7' },
      'mot de passe 6 caractères minimum et au moins 1 chiffre',
    ],
  ])('%s', async (_, form, message) => {
    const backend = fakeBackEnd({});
    open();
    fill(form);
    // Ticked in every case, so that a missing agreement cannot be what stops the form.
    tickTerms();
    send();
    // The message contains a line break, which the library's default normalizer would collapse
    // into a space before matching.
    expect(await screen.findByText(`Oups: \n${message}`, { normalizer: exact })).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('asks for the terms box after the fields are right', async () => {
    const backend = fakeBackEnd({});
    open();
    fill(complete);
    send();
    expect(
      await screen.findByText('Oups: \nveuillez remplir tout le formulaire', { normalizer: exact }),
    ).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('sends from the done key only once all four fields are filled and the box is ticked', async () => {
    const backend = fakeBackEnd({ 'POST users/new': { json: { status: 1 } } });
    open();
    fill(complete);
    // All four fields are filled but the box is not ticked, so the done key must stay silent where
    // the button would show a message.
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    expect(backend.requests).toHaveLength(0);

    tickTerms();
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
  });

  it('limits the fields as the form says', () => {
    fakeBackEnd({});
    open();
    const limits = ['Prénom', 'Nom', 'Adresse e-mail', 'Mot de passe'].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    );
    expect(limits).toEqual([40, 40, 40, 18]);
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });

  it('opens the terms page from the text beside the box, without ticking it', () => {
    fakeBackEnd({});
    // The screen chains a catch on the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByRole('link', { name: TERMS }));
    expect(openURL).toHaveBeenCalledWith(AppLinks.cgu);
    expect(screen.getByRole('checkbox', { name: TERMS, checked: false })).toBeTruthy();
  });
});

describe('SignUpScreen sending', () => {
  it('posts the record in order and shows the confirmation, whose close returns to the landing screen', async () => {
    const backend = fakeBackEnd({ 'POST users/new': { json: { status: 1 } } });
    const navigation = open();
    fill(complete);
    tickTerms();
    send();

    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The visitor has no session yet, so the request must go out without a token.
    expect(backend.requests[0].headers.token).toBeUndefined();
    // Comparing a list of entries checks the order too, which comparing objects would ignore. Type
    // 1 is the default without a social user, and the last two values come from controls that this
    // form does not offer.
    expect(Object.entries(backend.requests[0].fields)).toEqual([
      ['email', 'lea@orvelune.fr'],
      ['lastName', 'Morvan'],
      ['phoneNumber', ''],
      ['password', 'etoile7'],
      ['name', 'Léa'],
      ['type', '1'],
      ['isSocial', 'false'],
      ['withNotifications', '0'],
    ]);
    // The loader must be down by the time the confirmation shows, or it would stay over the app.
    expect(userState.getLoaderState.isActive).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
  });

  // Only status 2 has a text of its own. Any other status, a server error, a body that cannot be
  // parsed and a lost connection all end in the same general message.
  it.each<[string, Reply, string]>([
    ['status 2', { json: { status: 2, message: 'exists' } }, "Oups:\nl'e-mail existe déjà"],
    ['another status', { json: { status: 0 } }, FAILED],
    ['a 500', { http: 500 }, FAILED],
    ['an unreadable reply', { text: 'not json' }, FAILED],
    ['no connection', { offline: true }, FAILED],
  ])('on %s shows its text and keeps the form', async (_, answer, text) => {
    fakeBackEnd({ 'POST users/new': answer });
    open();
    fill(complete);
    tickTerms();
    send();

    expect(await screen.findByText(text, { normalizer: exact })).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(userState.getLoaderState.isActive).toBe(false);
    // A refused sign-up must leave the typed values and the tick in place, so the visitor can
    // correct and resend without starting again.
    const values = ['Prénom', 'Nom', 'Adresse e-mail', 'Mot de passe'].map(
      (label) => screen.getByLabelText(label).props.value,
    );
    expect(values).toEqual(['Léa', 'Morvan', 'lea@orvelune.fr', 'etoile7']);
    expect(screen.getByRole('checkbox', { name: TERMS, checked: true })).toBeTruthy();
  });

  it('in the social variant fills the form from the route, locks e-mail and password, and hands them to the login', async () => {
    const backend = fakeBackEnd({ 'POST users/new-client-social': { json: { status: 1 } } });
    const user = { name: 'Léa', lastName: 'Morvan', email: 'lea@orvelune.fr', password: 'x1abcdef', type: 2 };
    // Nothing is typed in this test: all four values come from the route, and the two locked
    // fields could not be edited anyway.
    const navigation = open({ isSocial: true, user });
    expect(screen.getByLabelText('Adresse e-mail').props.editable).toBe(false);
    expect(screen.getByLabelText('Mot de passe').props.editable).toBe(false);
    tickTerms();
    send();

    // This variant shows no confirmation; it goes straight to the login with the same credentials
    // that were sent.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Login', {
        doLogin: { email: 'lea@orvelune.fr', password: 'x1abcdef', rememberMe: true },
      }),
    );
    expect(backend.requests[0].fields).toMatchObject({ type: '2', isSocial: 'true' });
  });
});

describe('SignUpScreen keyboard', () => {
  // Undoes the spy on the shared ScrollView prototype.
  afterEach(() => jest.restoreAllMocks());

  const form = () => screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;

  it('once the keyboard is up makes room and scrolls to the focused field', async () => {
    const keyboard = fakeKeyboard();
    // The test renderer's scroll views share one mock: its calls start afresh here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    fakeBackEnd({});
    open();
    fireEvent(screen.getByLabelText('Adresse e-mail'), 'focus');

    keyboard.show(300, 250);
    // The steps are checked apart: after 400 ms the padding is in place but nothing has scrolled,
    // and 10 ms more brings the scroll. Scrolling before the padding exists could stop short of
    // the target.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(form()).toContainEqual({ paddingBottom: 310 });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    // The e-mail is the field at index 2, so the target is 68 * 2 = 136 times the theme's
    // multiplier.
    expect(scrollTo).toHaveBeenCalledWith({ y: 68 * 2 * Theme.responsiveMulti, animated: true });

    keyboard.hide();
    expect(form()).toContainEqual({ paddingBottom: 0 });
  });
});
