import { ApiCaller, type ApiResult, type Envelope } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { PathSegment } from '../../core/api/PathSegment';
import { type DateInput, DateTime } from '../../core/dates/DateTime';
import { sessionTypes } from '../../core/options/sessionTypes';
import { Session } from '../../core/session/Session';
import { settings } from '../../core/settings';
import { Texts } from '../../core/texts/Texts';
import { listOf } from '../../core/values/listOf';
import { textOf } from '../../core/values/textOf';
import type {
  FlashNotificationDetailRecord,
  FlashNotificationRecord,
  NewsDetail,
  NewsItem,
  NewsSeance,
} from './NewsItem';
import { sampleFlashNotificationDetail, sampleFlashNotifications } from './sampleFlashNotifications';

/** The news cache shared by every instance: `data` is the very list the list screen shows. */
export interface FlashNewsCache {
  data: NewsItem[];
  hasData: boolean;
  isLoggedIn: boolean;
  setData(list: NewsItem[]): void;
}

const manager: FlashNewsCache = {
  data: [],
  hasData: false,
  isLoggedIn: false,
  setData(list) {
    this.data = list;
    this.hasData = true;
  },
};

const PLAIN_NEWS = 4;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The list's records as they arrive: anything but a list holds none, and only an object is a record. */
export function readFlashNotificationRecords(value: unknown): FlashNotificationRecord[] {
  return listOf(value).filter((entry): entry is FlashNotificationRecord => isObject(entry));
}

/** The detail request's record as it arrives; anything but an object is none. */
export function readFlashNotificationDetail(value: unknown): FlashNotificationDetailRecord | undefined {
  return isObject(value) ? (value as FlashNotificationDetailRecord) : undefined;
}

/** A record the list shows: a type that reads as a number, and a session with an id. */
type ListedRecord = FlashNotificationRecord & {
  type: number | string;
  seance: NewsSeance & { id: string | number };
};

/** A type given as a number or as digits; null, "" and other texts do not read as one. */
function typeNumber(type: FlashNotificationRecord['type']): number | null {
  if (typeof type === 'number') return Number.isFinite(type) ? type : null;
  if (typeof type === 'string' && type.trim() !== '' && Number.isFinite(Number(type))) return Number(type);
  return null;
}

function isListed(record: FlashNotificationRecord): record is ListedRecord {
  const id = record.seance?.id;
  return typeNumber(record.type) !== null && id !== undefined && id !== null && id !== '';
}

function sessionTypeKey(typeSeance: unknown): string {
  const value = Number.parseInt(String(typeSeance), 10);
  return sessionTypes.find((option) => option.value === value)?.key ?? '';
}

/** Flash news: the list and detail requests, their parsers and the shared cache. Made per use. */
export class FlashNotificationService {
  static readonly manager = manager;

  readonly manager = manager;
  private readonly endpoints = ApiDictionary.dictionary.flashNotification;

  getSentNotifications(): Promise<Envelope<FlashNotificationRecord[]>> {
    return new ApiCaller().callApiService(
      this.endpoints.getSentNotifications,
      Session.tokenFromSession,
      undefined,
      undefined,
      readFlashNotificationRecords,
    );
  }

  getNotificationDetailed(id: string | number): Promise<Envelope<FlashNotificationDetailRecord | undefined>> {
    return this.getNotificationDetailedFromServer(id);
  }

  getNotificationDetailedFromServer(
    id: string | number,
  ): Promise<Envelope<FlashNotificationDetailRecord | undefined>> {
    return new ApiCaller().callApiService(
      this.endpoints.getDetail,
      Session.tokenFromSession,
      undefined,
      new PathSegment(String(id)),
      readFlashNotificationDetail,
    );
  }

  /** Records with a numeric type and a session become list items, in reply order; the cache takes the list. */
  parseServerResults(list: unknown): NewsItem[] {
    const items = readFlashNotificationRecords(list)
      .filter(isListed)
      .map((record) => this.parseRecord(record));
    if (items.length === 0) {
      manager.data = [];
      manager.hasData = false;
    } else {
      manager.setData(items);
    }
    return items;
  }

  private parseRecord(record: ListedRecord): NewsItem {
    const { date, dateFormatted } = this.dated(record.created);
    const type = record.type;
    const common = { title: record.title, link: record.link, short: record.short, body: record.body };
    if (typeNumber(type) === PLAIN_NEWS) {
      return {
        key: '',
        ...common,
        linkId: '',
        typeSeance: '',
        content: record.content,
        id: record.id,
        date,
        dateFormatted,
        seen: true,
        startTime: '',
        endTime: '',
        type,
      };
    }
    const seance = record.seance;
    return {
      key: seance.id,
      ...common,
      linkId: seance.id,
      content: record.content,
      typeSeance: sessionTypeKey(seance.typeSeance),
      id: record.id,
      date,
      dateFormatted,
      seen: true,
      startTime: textOf(seance.startTime) ?? '',
      endTime: textOf(seance.endTime) ?? '',
      type,
      send: record.send,
    };
  }

  parseResult(record: FlashNotificationDetailRecord): NewsDetail {
    const { date, dateFormatted } = this.dated(record.dateSent);
    const first = Array.isArray(record.images) ? record.images[0] : undefined;
    return {
      key: record.id,
      title: record.title,
      body: record.body,
      short: record.short,
      content: record.content,
      id: record.id,
      dateFormatted,
      date,
      ...(typeof first === 'string' && first !== '' ? { image: first } : {}),
      seen: true,
    };
  }

  /** The first cached item whose id reads the same as text ("7" and 7 are one item). */
  getItemSelected(id: string | number): NewsItem | null {
    return manager.data.find((item) => String(item.id) === String(id)) ?? null;
  }

  setLoggedIn(flag: boolean): void {
    manager.isLoggedIn = flag;
  }

  setManagerData(list: NewsItem[]): void {
    manager.setData(list);
  }

  isDataAlreadyLoaded(flag: boolean): boolean {
    return manager.isLoggedIn === flag && manager.hasData;
  }

  isDataAlreadyLoadedFromMenu(): boolean {
    return manager.data.length > 0;
  }

  getDataLoaded(): NewsItem[] {
    return manager.data;
  }

  /** "4 juillet 2024" from the text's part before its first blank; " - " when that is no date. */
  getDateFromItem(value: string): string {
    const date = new Date(String(value).split(' ')[0]);
    if (Number.isNaN(date.getTime())) return ' - ';
    return `${date.getDate()} ${Texts.getMonth(date.getMonth())} ${date.getFullYear()}`;
  }

  getSentNotificationsFake(): Promise<ApiResult> {
    return Promise.resolve({ status: 1, result: sampleFlashNotifications() });
  }

  getNotificationDetailedFake(): Promise<ApiResult> {
    return Promise.resolve({
      status: 1,
      result: sampleFlashNotificationDetail(`${settings.api[settings.environment]}/media`),
    });
  }

  /** A date that cannot be read shows as no text rather than "NaN". */
  private dated(value: DateInput | undefined): { date: Date; dateFormatted: string } {
    const dates = new DateTime();
    const date = dates.newDate(value ?? Number.NaN);
    return { date, dateFormatted: Number.isNaN(date.getTime()) ? '' : dates.dateFormattedTime(date) };
  }
}
