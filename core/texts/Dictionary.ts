/** A flat map from key (lower-case words joined by underscores) to text; texts may hold line breaks. */
export type Dictionary = Readonly<Record<string, string>>;
