import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { DateTime } from '../../core/dates/DateTime';
import { Session } from '../../core/session/Session';
import { datedFields, entriesOf, firstOf, listOf } from '../ContentEntry';
import type { AudioEntry, AudioItem } from './AudioItem';

/** Fetches the audio guide's tracks; one object per load, no cache. */
export class AudioService {
  private readonly dateTime = new DateTime();

  /** The back end's reply as it comes; the caller reads its `status`. */
  getItems(): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.audios.list, Session.tokenFromSession);
  }

  parseItems(result: unknown): AudioItem[] {
    return entriesOf<AudioEntry>(result).map((entry) => ({
      ...datedFields(this.dateTime, entry),
      audio: firstOf(listOf<string>(entry, 'audios')),
      title: entry.title,
      description: entry.short,
    }));
  }

  /** Older single-entry form, kept for the detail request; it reads the list `audio`. */
  parseItem(entry: AudioEntry & { audio?: string[]; description?: string }) {
    return {
      ...datedFields(this.dateTime, entry),
      audio: firstOf(listOf<string>(entry, 'audio')),
      title: entry.title,
      short: entry.short,
      description: entry.description,
    };
  }

  /** The back end has no detail endpoint for tracks: every screen works from the list it was given. */
  getDetails(id: AudioEntry['id']): Promise<never> {
    return Promise.reject(new Error(`No detail endpoint for audio ${String(id)}`));
  }
}
