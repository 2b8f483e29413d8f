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
