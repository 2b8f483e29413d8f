import type { UserProfile } from './UserProfile';

/** One push sent to the user, as the back end records it. */
export interface UserPushMessage {
  id: string | number;
  seen: boolean | number;
}

/**
 * The signed-in user's record, built from the "users/me" reply. Nothing is defaulted when it is parsed, so a field
 * the reply lacks is absent here as well (notably `pushChatMessages`).
 */
export interface UserMe {
  email: string;
  lastName: string;
  alias: string;
  name: string;
  phone: string;
  notification: boolean;
  permissions: number;
  pushMessages: UserPushMessage[];
  pushChatMessages?: unknown[];
  badges: number;
  status: number;
  language: string;
  city: string;
  country: string;
  profile: UserProfile;
}
