import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { DateTime } from '../../core/dates/DateTime';
import { Session } from '../../core/session/Session';
import { datedFields, entriesOf, firstOf, listOf } from '../ContentEntry';
import type { VideoEntry, VideoItem } from './VideoItem';

/** Fetches the exhibition's videos; one object per load, no cache. */
export class VideoService {
  private readonly dateTime = new DateTime();

  /** The back end's reply as it comes; the caller reads its `status`. */
  getItems(): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.videos.list, Session.tokenFromSession);
  }

  parseItems(result: unknown): VideoItem[] {
    return entriesOf<VideoEntry>(result).map((entry) => ({
      ...datedFields(this.dateTime, entry),
      img: firstOf(listOf<string>(entry, 'photos')),
      video: firstOf(listOf<string>(entry, 'videos')),
      title: entry.title,
      description: entry.short,
    }));
  }

  /** Older single-entry form: keeps every poster and the entry's own description. */
  parseItem(entry: VideoEntry) {
    return {
      ...datedFields(this.dateTime, entry),
      photos: listOf<string>(entry, 'photos'),
      video: firstOf(listOf<string>(entry, 'videos')),
      title: entry.title,
      short: entry.short,
      description: entry.description,
    };
  }

  /** The back end has no detail endpoint for videos: the detail works from the list it was given. */
  getDetails(id: VideoEntry['id']): Promise<never> {
    return Promise.reject(new Error(`No detail endpoint for video ${String(id)}`));
  }
}
