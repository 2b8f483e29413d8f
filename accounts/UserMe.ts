import type { UserProfile } from './UserProfile';

/**
 * The signed-in user's record. The one built from the "users/me" reply is a `Partial` of it: nothing is defaulted
 * when it is parsed, so a field the reply lacks is absent there as well (notably `pushChatMessages`).
 */
export interface UserMe {
  email: string;
  lastName: string;
  alias: string;
  name: string;
  phone: string;
  notification: boolean;
  permissions: number;
  /** The pushes not seen yet, as the back end lists them; only their count is read. */
  pushMessages: unknown[];
  pushChatMessages?: unknown[];
  badges: number;
  status: number;
  language: string;
  city: string;
  country: string;
  profile: UserProfile;
}
