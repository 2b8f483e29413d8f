/*
 * Serves interface texts by language code and the list of content languages, all from constants in
 * memory. The two sets are separate: dictionaries exist for French and English, while the language
 * list also offers Spanish for content. Asking for the "es" dictionary is therefore refused,
 * although "es" appears in the list. Both tables are built once when the module loads.
 */
import type { FastifyInstance } from 'fastify';

import { DictionaryFr } from '../../core/texts/DictionaryFr.js';
import type { Context } from '../context.js';

/** English texts of the keys the app looks up. */
const english: Record<string, string> = {
  error: 'Oops',
  email: 'Email',
  prenom: 'First name',
  nom: 'Last name',
  ville: 'City',
  confirmer: 'Confirm',
  mot_de_passe: 'Password',
  mot_de_passe_oublie: 'Forgot password',
  inscrire: 'Sign up',
  reinitialiser: 'Reset',
  connexion: 'SIGN IN',
  inscription_continue: 'Create an account',
  leave_inscription: 'Already registered?',
  seconnecter: 'Sign in',
  inscription: 'SIGN UP',
  oui: 'Yes',
  non: 'No',
  cancel: 'Cancel',
  ok: 'OK',
  annuler: 'Cancel',
  envoyer: 'Send',
  identifiant: 'E-mail address',
  se_souvenir_de_moi: 'Remember me',
  email_correct: 'Please enter a valid e-mail address',
  emaill_not_exists: 'This e-mail address does not exist',
  server_error: 'Something went wrong on the server. Please try again later',
  login_not_valid: 'Your credentials are incorrect',
  login_need_to_confirm: 'Please confirm your e-mail address to use the app!',
  inscription_not_valid: 'Something went wrong while signing up',
  new_password: 'You will receive an e-mail with your new password',
  please_fill: 'please fill in the whole form',
  password_confirmation_error: 'the confirmation password does not match the new password',
  societe: 'Company',
  prof_ref: 'Approval number or ministerial order reference',
  quartier: 'District',
  commune: 'Municipality',
  email_exists: 'this e-mail address is already in use',
  modifier: 'Edit',
  success_on_update: 'Update complete',
  error_on_update: 'the update failed',
  actual_password_not_correct: 'The current password is not correct',
  male: 'Male',
  female: 'Female',
  cardio: 'Cardiovascular',
  diabete: 'Diabetes',
  aff_resp: 'Respiratory conditions',
  drepan: 'Sickle cell disease',
  hypert: 'Hypertension',
  child_maladies: 'Childhood diseases',
  autre: 'Other',
  anonym_login: 'Continue without signing in',
  menu: 'Menu',
  view_profile: 'View my profile',
  empty_notif: 'There are no notifications',
  notifications: 'Push notifications',
  gender: 'Gender',
  birth_date: 'Date of birth',
  weight: 'Weight (kg)',
  height: 'Height (cm)',
  smoker: 'Do you smoke?',
  sport_freq: 'How often do you exercise?',
  how_m_kids: 'How many children do you have?',
  pathology: 'Your favourite topics',
  antecedent_placeholder: 'Your past or present conditions',
  avc: 'Stroke',
  cancer: 'Cancer',
  infartus: 'Heart attack',
  aucune: 'None',
  other: 'Other',
  intro_text: 'Sign in and enjoy the whole interactive exhibition.',
  intro_text_policy:
    'By creating an account, you accept our terms of use. \nTo learn how we protect your personal data, please read our privacy policy.',
  empty_search: 'No results yet',
  facebook_login: 'Continue with Facebook',
  google_login: 'Continue with Google',
  email_login: 'Continue with e-mail',
  politique: 'I accept the terms and conditions',
  choose_date: 'Choose a date',
  chat_error: 'Something went wrong while loading the chats',
};

/** The interface dictionaries served, by language code: French is the app's own table. */
const dictionaries: Record<string, Record<string, string>> = { fr: { ...DictionaryFr }, en: english };

/** Languages the exhibition's content is written in. */
const contentLanguages = [
  { key: 'fr', title: 'Français' },
  { key: 'en', title: 'English' },
  { key: 'es', title: 'Español' },
];

/**
 * The context goes unused because these routes touch neither the database nor a session, which is
 * why they answer without a token. The parameter stays so that the signature reads like that of
 * the other route modules.
 */
export function register(app: FastifyInstance, _ctx: Context): void {
  app.get<{ Params: { lang: string } }>('/localization/get/:lang', async (request) => {
    const { lang } = request.params;
    // Only own keys count. A plain lookup of "constructor" would return an inherited function
    // instead of nothing, and the request would pass as a known language. Codes are matched
    // exactly, so "FR" is refused as well.
    if (!Object.hasOwn(dictionaries, lang)) return { status: 2, message: 'Unknown language' };
    return { status: 1, message: 'OK', result: dictionaries[lang] };
  });

  // The route above needs a segment after "get", so a request without a language does not match
  // it. This one answers with status 2 in the body, where Fastify would otherwise reply with its
  // own 404.
  app.get('/localization/get', async () => ({ status: 2, message: 'No language given' }));

  // "get-languages" is a path segment of its own and cannot be taken for a language code by the
  // route with the parameter. The array order is the order in which clients receive the languages.
  app.get('/localization/get-languages', async () => ({
    status: 1,
    message: 'OK',
    result: contentLanguages,
  }));
}
