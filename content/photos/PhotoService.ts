import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { DateTime } from '../../core/dates/DateTime';
import { Session } from '../../core/session/Session';
import { datedFields, entriesOf, firstOf, listOf } from '../ContentEntry';
import type { PhotoEntry, PhotoItem } from './PhotoItem';

/** Fetches the exhibition's photographs; one object per load, no cache. */
export class PhotoService {
  private readonly dateTime = new DateTime();

  /** The back end's reply as it comes; the caller reads its `status`. */
  getItems(): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.photos.list, Session.tokenFromSession);
  }

  parseItems(result: unknown): PhotoItem[] {
    return entriesOf<PhotoEntry>(result).map((entry) => {
      const item = this.parseItem(entry);
      return { ...item, img: firstOf(item.photosMin) };
    });
  }

  /** One entry without its card picture. */
  parseItem(entry: PhotoEntry): Omit<PhotoItem, 'img'> {
    return {
      ...datedFields(this.dateTime, entry),
      photos: listOf<string>(entry, 'photos'),
      photosMin: listOf<string>(entry, 'photosMin'),
      short: entry.short,
      title: entry.title,
      description: entry.description,
    };
  }

  /** The back end has no detail endpoint for photos: the detail works from the list it was given. */
  getDetails(id: PhotoEntry['id']): Promise<never> {
    return Promise.reject(new Error(`No detail endpoint for photo ${String(id)}`));
  }
}
