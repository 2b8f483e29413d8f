/**
 * The user record as `userState` holds it: the signed-in user's record as the user service builds it, or the
 * holder's own defaults. Every field is optional because the service copies only what the back end sent.
 */
export interface UserRecord {
  id?: string;
  email?: string;
  name?: string;
  lastName?: string;
  alias?: string;
  phone?: string;
  client?: { address?: string; gender?: number };
  notification?: boolean;
  permissions?: number;
  pushMessages?: unknown[];
  pushChatMessages?: unknown[];
  badges?: number;
  status?: number;
  language?: string;
  city?: string;
  country?: string;
  isProfileActive?: boolean;
  profile?: UserProfileRecord;
}

/** The profile sub-record, held as the back end sends it. */
export interface UserProfileRecord {
  niveau?: string;
  description?: string;
  city?: string;
  age?: string | number;
  photo?: unknown[];
  gender?: string | number;
  etablissement?: string;
  country?: string;
  selectedLanguage?: string;
  /** The user's identity in the chat database. */
  uid?: string | number;
}

/** What the profile card and the health file read through `userState.profile`. */
export interface ProfileView {
  gender: UserProfileRecord['gender'];
  age: UserProfileRecord['age'];
  description: UserProfileRecord['description'];
  niveau: UserProfileRecord['niveau'];
  photo: UserProfileRecord['photo'];
  etablissement: UserProfileRecord['etablissement'];
  city: UserProfileRecord['city'];
}

/** A request to open one flash news: `target` is its id as the push carried it, empty text when none. */
export interface AdviceNotification {
  isFlash: boolean;
  target: string | number;
}

/** State of the app-wide loader: `type` 1 is the standard loader with its animation. */
export interface LoaderState {
  isActive: boolean;
  type: number;
}

export interface LocationEntry {
  villes: string;
  communes: string;
  quartiers: string;
}

export interface LinkingUrl {
  active: boolean;
  path?: string;
  publication?: string;
  type?: number;
}

export interface LinkProposer {
  active: boolean;
  id: string;
}

export interface ArticleContent {
  body: string;
  description: string;
  title: string;
  file: Record<string, unknown>;
}

export interface ArticleRecord {
  author: { id: string; name: string; lastName: string };
  avaliable: number;
  categories: unknown[];
  content: Record<'fr' | 'en' | 'es', ArticleContent>;
  created: Date;
  date: Date;
  id: string;
  images: Record<string, unknown>;
  status: number;
  type: string;
}
