/*
 * Turns back-end publication records into the app's form and sends the publication requests.
 * Fetching and parsing are separate steps: the request methods return the raw result, and the
 * caller passes its records to a parser. Parsing may write missing language entries into the
 * record, so a record must be modifiable. Requests take the session's token at the time of the
 * call.
 */
import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { PathSegment } from '../../core/api/PathSegment';
import { ProfileOptions } from '../../core/options/ProfileOptions';
import { Session } from '../../core/session/Session';
import { settings } from '../../core/settings';
import { Texts } from '../../core/texts/Texts';
import type { Publication, PublicationRecord, PublicationType } from './Publication';
import { type SamplePublication, samplePublications } from './samplePublications';

const TYPES: Record<number, PublicationType> = { 1: 'video', 2: 'audio', 3: 'article' };

/** Publications and their event log. Made per use. */
export class PublicationService {
  parseType(type: number | undefined): PublicationType | undefined {
    // A number missing from the table also gives undefined, so callers must be ready for a
    // publication without a type.
    return type === undefined ? undefined : TYPES[type];
  }

  parseCategories(categories: Record<string, unknown> | undefined): unknown[] {
    // Drops the keys and keeps the values: `{ a: 'x', b: 'y' }` gives `['x', 'y']`, and a record
    // without categories gives an empty list.
    return Object.values(categories ?? {});
  }

  /** Adds an empty French entry to the record itself when it has none, as readers of the record expect one. */
  parseArticle(record: PublicationRecord): Publication {
    // Fills in a missing or null entry only; an existing one is kept even if it lacks a title. It
    // must come before the read below, which would otherwise fail on `french.title`.
    record.content.fr ??= { title: '', description: '' };
    const french = record.content.fr;
    return {
      author: record.author,
      available: record.available,
      categories: this.parseCategories(record.categories),
      content: record.content,
      created: record.created,
      date: record.date,
      id: record.id,
      title: french.title,
      description: french.description,
      images: record.images,
      status: record.status,
      type: this.parseType(record.type),
    };
  }

  parseArticleForSearch(record: PublicationRecord, language?: string): Omit<Publication, 'description'> {
    // The user's language is looked up only when the caller names none.
    const lang = language ?? Texts.getUserLanguage();
    // Makes the title read at the end possible for a language the record lacks; the search then
    // shows "" for it.
    record.content[lang] ??= { title: '' };
    // `parseArticle` fills title and description from French. The description is dropped here and
    // the title replaced below, so no French text stands in for the chosen language.
    const { description: _description, ...publication } = this.parseArticle(record);
    return { ...publication, title: record.content[lang].title };
  }

  getPublications(): Promise<ApiResult> {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.publications.getPublicationsAvaliable,
      Session.tokenFromSession,
    );
  }

  getPublicationDetail(id: string | number): Promise<ApiResult> {
    // The id travels as a path segment in the fourth argument, and the undefined before it means
    // no form is sent.
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.publications.getPublicationDetail,
      Session.tokenFromSession,
      undefined,
      new PathSegment(id),
    );
  }

  getPublicationsWithFilter(filter: string): Promise<ApiResult> {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.publications.getPublicationsWithFilter,
      Session.tokenFromSession,
      undefined,
      filter,
    );
  }

  openedArticleEvent({ id, type, os }: { id: unknown; type: unknown; os: string }): Promise<ApiResult> {
    const form = new ApiForm();
    // The fields are appended in the order type, id, os, which the tests hold fixed. `String`
    // turns a numeric id such as 5 into "5".
    form.append('type', String(type));
    form.append('id', String(id));
    form.append('os', os);
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.log.opendedArticle,
      Session.tokenFromSession,
      form,
    );
  }

  /**
   * Builds sample entries locally, without a request; their media addresses start from the current
   * environment's API address.
   */
  getFakeData(count: number): SamplePublication[] {
    return samplePublications(
      count,
      ProfileOptions.getCategories(),
      `${settings.api[settings.environment]}/media`,
    );
  }
}
