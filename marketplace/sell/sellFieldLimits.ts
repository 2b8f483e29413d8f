/**
 * The longest texts the back end takes for an item on sale ("article/new" and "article/update"). The form stops
 * there, so a save is never refused for a length the visitor could not see.
 */
export const SELL_FIELD_LIMITS = {
  title: 200,
  description: 5000,
  /** Whole euros, up to 7 digits. */
  price: 7,
} as const;

/** The dearest price the back end takes, in euros; it refuses nothing (0) too. */
export const SELL_MAX_PRICE = 1_000_000;
