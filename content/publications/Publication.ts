/**
 * Describes a publication in two forms: the back end's record, with loosely typed fields, and the
 * parsed one. Parsing turns the keyed categories into a list and the numeric type into a word, and
 * lifts one language's title and description to the top level.
 */
export interface PublicationContentEntry {
  title?: string;
  description?: string;
  body?: string;
  file?: unknown;
  media_type?: string;
  [field: string]: unknown;
}

/** A publication as the back end sends it. */
export interface PublicationRecord {
  author?: { id?: string; name?: string; lastName?: string };
  available?: unknown;
  categories?: Record<string, unknown>;
  content: Record<string, PublicationContentEntry>;
  created?: unknown;
  date?: unknown;
  id?: string | number;
  images?: unknown;
  status?: unknown;
  type?: number;
}

export type PublicationType = 'video' | 'audio' | 'article';

/** One piece of exhibition content; `content` is keyed by language code. */
export interface Publication {
  author: PublicationRecord['author'];
  available: unknown;
  categories: unknown[];
  /**
   * The parser passes on the record's own object, so an entry added to one is seen in the other.
   */
  content: Record<string, PublicationContentEntry>;
  created: unknown;
  date: unknown;
  id: string | number | undefined;
  title: string | undefined;
  description: string | undefined;
  images: unknown;
  status: unknown;
  type: PublicationType | undefined;
}
