/** One kind of scheduled session; the flash news name a session's kind by its `value`. */
export interface SessionType {
  readonly key: string;
  readonly label: string;
  readonly value: number;
}

/** The kinds of session, shared by the option tables and the flash news. */
export const sessionTypes: readonly SessionType[] = Object.freeze(
  (
    [
      ['Simple présence', 1],
      ['Avec interaction / même domaine', 2],
      ['Avec interaction / domaine différent', 3],
    ] as const
  ).map(([key, value]) => Object.freeze({ key, label: key, value })),
);
