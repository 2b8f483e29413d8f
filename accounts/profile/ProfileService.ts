import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { PathSegment } from '../../core/api/PathSegment';
import { Session } from '../../core/session/Session';
import { isRecord } from '../../core/values/isRecord';
import { shownText } from '../../core/values/textOf';
import { firstPhotoAddress } from './photoAddress';

/** Another user's public profile. Without a profile in the reply, only the two name fields are there. */
export interface PublicProfile {
  name: string;
  lastName: string;
  niveau?: string;
  description?: string;
  image?: string;
  age?: string;
  city?: string;
}

const PROFILE_ERROR = 'Err network Connection';
const CONNECTION_ERROR = 'Non connection';

/** Reads the public fields of a user record; only the first letter of the last name is shown. */
export function toPublicProfile(user: Record<string, unknown>): PublicProfile {
  const answer: PublicProfile = {
    name: `${shownText(user.name)} `,
    lastName: shownText(user.lastName).charAt(0),
  };
  const profile = user.profile;
  if (!isRecord(profile)) return answer;
  return {
    ...answer,
    niveau: shownText(profile.niveau),
    description: shownText(profile.description),
    image: firstPhotoAddress(profile.photo),
    age: shownText(profile.age),
    city: shownText(profile.city),
  };
}

/** Reads other users' public profiles. Made per use; holds nothing. */
export class ProfileService {
  /** The id travels as one encoded path segment, whatever it holds. */
  async profileDetails(id: string | number): Promise<PublicProfile> {
    const endpoint = ApiDictionary.dictionary.users.usersDetail;
    console.log(endpoint);
    let reply: ApiResult;
    try {
      reply = await new ApiCaller().callApiService(
        endpoint,
        Session.tokenFromSession,
        undefined,
        new PathSegment(id),
      );
    } catch {
      throw new Error(PROFILE_ERROR);
    }
    if ((reply.status !== 1 && reply.status !== '1') || !isRecord(reply.result))
      throw new Error(PROFILE_ERROR);
    return toPublicProfile(reply.result);
  }

  /** The signed-in user's own record, whatever the reply's status. */
  async profileInformation(): Promise<unknown> {
    try {
      const reply = await new ApiCaller().callApiService(
        ApiDictionary.dictionary.users.getUserMe,
        Session.tokenFromSession,
      );
      return reply.result;
    } catch {
      throw new Error(CONNECTION_ERROR);
    }
  }
}
