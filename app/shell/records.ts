// Replies of the site are read field by field; a field is read only from a record.

/** A record of named fields, as the site sends them. */
export type Loose = Record<string, unknown>;

/** True for a plain record: not null, not a list. */
export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of a record, or undefined for anything that is not a record. */
export const fieldOf = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The message a reply carries: its own `msg`, else its envelope's (as the error reply has it). */
export const replyMsg = (reply: unknown): unknown =>
  fieldOf(reply, 'msg') ?? fieldOf(fieldOf(reply, 'response'), 'msg');
