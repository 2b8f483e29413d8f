import type { Dictionary } from './Dictionary';

/**
 * The built-in English texts hold three keys only: every other lookup in English gives its fallback text until
 * the back end's English dictionary replaces this one.
 */
export const DictionaryEn: Dictionary = {
  error: 'Oups',
  email: 'Email',
  anonym_login: 'Voir les offres dans ma ville',
};
