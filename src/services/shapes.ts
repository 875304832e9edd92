/** Checks of the server's answers at the service boundary: nothing beyond here trusts a body. */

export type Check = (value: unknown) => boolean;

/** A JSON object: not null, not a list, not a text. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: Check = (value) => typeof value === 'string';

export const isFilledText: Check = (value) => typeof value === 'string' && value !== '';

export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);

export const isFlag: Check = (value) => typeof value === 'boolean';

export const isTextOrNumber: Check = (value) => isText(value) || isNumber(value);

/** Absent, JSON null, or passing `check`: servers write null for a field they leave out. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

/** A record whose named fields pass their checks; other fields are not looked at. */
export const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** A list, whatever its entries: they are sifted with `keepEntries`. */
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The entries of a list that have the right shape; the others are dropped. */
export function keepEntries<T>(list: unknown, check: Check): T[] {
  return Array.isArray(list) ? (list.filter((entry) => check(entry)) as T[]) : [];
}

/** A copy of `record` whose list `field`, when present, keeps only the entries passing `check`. */
export function siftField<T extends object>(record: T, field: string, check: Check): T {
  const list = (record as Record<string, unknown>)[field];
  return Array.isArray(list) ? { ...record, [field]: keepEntries(list, check) } : record;
}

/** A text as sent, a number as its digits; anything else is left out. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return isNumber(value) ? String(value) : undefined;
}

/** The entries of a list that can be shown as texts, numbers as their digits. */
export function textsOf(list: unknown): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map(asText).filter((entry): entry is string => entry !== undefined);
}

/** A copy of `record` without the fields whose value is undefined. */
export function withoutGaps<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** `check` as the shape check of an answer of type `T`. */
export const shapeOf = <T>(check: Check) => check as (value: unknown) => value is T;
