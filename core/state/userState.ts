/*
 * Keeps one run's mutable app state in memory as plain fields behind setters and getters.
 * Construction and later resets share one method, which swaps in newly built default records.
 * Setters replace a field whole: some copy the incoming record, others hold on to the caller's
 * list. No method announces a change, so a reader must ask again to see a new value. The town and
 * district lists are derived from the held locations at each call.
 */
import type {
  AdviceNotification,
  ArticleRecord,
  LinkingUrl,
  LinkProposer,
  LoaderState,
  LocationEntry,
  ProfileView,
  UserRecord,
} from './UserRecord';

export type { AdviceNotification, LoaderState, UserRecord } from './UserRecord';

function defaultUser(): UserRecord {
  return {
    id: '',
    email: '',
    lastName: '',
    name: '',
    phone: '',
    client: { address: '', gender: -1 },
    notification: false,
    permissions: 0,
    profile: { niveau: '', description: '', city: '', age: '', photo: [] },
    language: 'fr',
    isProfileActive: false,
    pushMessages: [],
    pushChatMessages: [],
    badges: 0,
    status: 0,
  };
}

/**
 * Builds a new object per call, so the three language entries of an article stay separate and
 * editing one leaves the others alone.
 */
function emptyArticleContent() {
  return { body: '', description: '', title: '', file: {} };
}

/**
 * `created` and `date` receive the same Date object, so changing one in place changes the other.
 */
function defaultArticle(now: Date): ArticleRecord {
  return {
    author: { id: '', name: '', lastName: '' },
    avaliable: 2,
    categories: [],
    content: { fr: emptyArticleContent(), en: emptyArticleContent(), es: emptyArticleContent() },
    created: now,
    date: now,
    id: '',
    images: {},
    status: 1,
    type: '',
  };
}

/** Distinct values compared as text, in order of first appearance. */
function distinct(values: string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const value of values) {
    // With the text as key, 75 and "75" count as one, and the value met first is kept as it came:
    // ["A", "B", "A"] gives ["A", "B"].
    const key = String(value);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(value);
  }
  return result;
}

/** The signed-in user's record, the overlay flags and the notification counts of one run. */
export class UserState {
  /**
   * The `!` marks are needed because init() assigns these fields, which the compiler does not
   * follow from the constructor. A new field marked this way must be set in init() too, or it
   * starts undefined.
   */
  user!: UserRecord;
  loaderState!: LoaderState;
  isMessageActive!: boolean;
  notifications!: number;
  pushChatMessages!: unknown[];
  adviceNotification!: AdviceNotification;
  isProfileActive!: boolean;
  locations!: LocationEntry[];
  linkingUrl!: LinkingUrl;
  article!: ArticleRecord;
  linkSearch!: boolean;
  linkProposer!: LinkProposer;
  numberOfPublications?: number;

  constructor() {
    this.init();
  }

  /** Back to the defaults; run at creation and again at each sign-out. */
  init(): void {
    this.user = defaultUser();
    this.loaderState = { isActive: false, type: 0 };
    this.isMessageActive = false;
    this.notifications = 0;
    this.pushChatMessages = [];
    this.adviceNotification = { isFlash: false, target: '' };
    this.isProfileActive = false;
    this.locations = [];
    this.linkingUrl = { active: false };
    this.article = defaultArticle(new Date());
    this.linkSearch = false;
    this.linkProposer = { active: false, id: '' };
  }

  /** Keeps a new top-level record; nested records and lists stay shared with the caller. */
  setUserMe(user: UserRecord): void {
    this.user = { ...user };
  }

  /** The held record itself: the settings screen changes `notification` in place. */
  get userMe(): UserRecord {
    return this.user;
  }

  get profile(): ProfileView {
    // A user record without a profile gives a view whose fields are all undefined instead of
    // throwing. The view is new at each read, but `photo` is still the held list.
    const profile = this.user.profile ?? {};
    return {
      gender: profile.gender,
      age: profile.age,
      description: profile.description,
      niveau: profile.niveau,
      photo: profile.photo,
      etablissement: profile.etablissement,
      city: profile.city,
    };
  }

  setLoaderActive(state: LoaderState): void {
    this.loaderState = { isActive: state.isActive, type: state.type };
  }

  get getLoaderState(): LoaderState {
    return this.loaderState;
  }

  setMessageActive(flag: boolean): void {
    this.isMessageActive = flag;
  }

  getMessageActive(): boolean {
    return this.isMessageActive;
  }

  setNotifications(count: number): void {
    this.notifications = count;
  }

  getNotifications(): number {
    // A count that arrived as text comes out as a number: "3" gives 3.
    return Number(this.notifications);
  }

  /** Keeps the list itself; its length is the chat count. */
  setChatNotifications(list: unknown[]): void {
    this.pushChatMessages = list;
  }

  getChatNotifications(): number {
    // Anything but an array counts as 0.
    return Array.isArray(this.pushChatMessages) ? this.pushChatMessages.length : 0;
  }

  setAdviceNotifications(advice: AdviceNotification): void {
    this.adviceNotification = { isFlash: advice.isFlash, target: advice.target };
  }

  getAdviceNotifications(): AdviceNotification {
    return this.adviceNotification;
  }

  resetAdviceNotifications(): void {
    this.adviceNotification = { isFlash: false, target: '' };
  }

  setLinkProposer(id: string): void {
    this.linkProposer = { active: true, id };
  }

  unLinkProposer(): void {
    this.linkProposer = { active: false, id: '' };
  }

  getLinkProposer(): LinkProposer {
    return this.linkProposer;
  }

  setLinkSearch(flag: boolean): void {
    this.linkSearch = flag;
  }

  getLinkSearch(): boolean {
    return this.linkSearch;
  }

  setProfileActive(flag: boolean): void {
    this.isProfileActive = flag;
  }

  get profileActive(): boolean {
    return false;
  }

  setNumberOfPublications(count: number): void {
    this.numberOfPublications = count;
  }

  get publications(): number {
    return 0;
  }

  setLocationsList(list: LocationEntry[]): void {
    this.locations = list;
  }

  get locationsList(): LocationEntry[] {
    return this.locations;
  }

  getLocationVille(): string[] {
    return distinct(this.locations.map((location) => location.villes));
  }

  getLocationCommune(): string[] {
    return distinct(this.locations.map((location) => location.communes));
  }

  getLocationQuartier(): string[] {
    return distinct(this.locations.map((location) => location.quartiers));
  }

  getLocationJoin(): string[] {
    // Duplicates are kept, so index i here matches index i in `locations`. Values "A", "B" and "C"
    // give "A B C".
    return this.locations.map((location) => `${location.villes} ${location.communes} ${location.quartiers}`);
  }

  setLinkingUrl(link: LinkingUrl): void {
    this.linkingUrl = {
      active: link.active,
      path: link.path,
      publication: link.publication,
      type: link.type,
    };
  }

  resetLinkingUrl(): void {
    // Leaves `path` as empty text and `type` as 0, whereas init() leaves both undefined.
    this.linkingUrl = { active: false, path: '', publication: '', type: 0 };
  }

  get getLinkingUrl(): LinkingUrl {
    return this.linkingUrl;
  }

  get articleInitial(): ArticleRecord {
    // Built at each read, so edits to the result never reach the held `article`.
    return defaultArticle(new Date());
  }
}

/**
 * The module is evaluated once, so its importers share this one instance.
 */
export const userState = new UserState();
