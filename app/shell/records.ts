// Replies of the site are read field by field; a field is read only from a record.

/** A record of named fields, as the site sends them. */
export type Loose = Record<string, unknown>;

/** True for a plain record: not null, not a list. */
export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
