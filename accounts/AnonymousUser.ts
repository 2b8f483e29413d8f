import type { UserMe } from './UserMe';

/** The fixed record installed for anonymous sessions; it has no `pushChatMessages`. */
export const AnonymousUser: Readonly<UserMe> = Object.freeze({
  email: '',
  lastName: '',
  phone: '',
  city: '',
  country: '',
  alias: 'Poseur',
  name: 'Poseur',
  notification: false,
  permissions: 1,
  pushMessages: [],
  badges: 0,
  status: 1,
  language: 'fr',
  profile: Object.freeze({
    gender: '',
    birthDate: null,
    weight: 0,
    height: 0,
    smoker: false,
    exercise: 0,
    children: 0,
    pregnant: false,
    selectedLanguage: 'fr',
    pathology: [],
    antecedents: [],
    bloodGroup: '',
  }),
});
