/**
 * Checks of the server's answers at the service boundary: nothing beyond here trusts a body.
 * Each check is a type guard, so a record's type is read off the check that vouches for it.
 */

export type Check<T> = (value: unknown) => value is T;

/** The type a check vouches for. */
export type Infer<C> = C extends Check<infer T> ? T : never;

/** Fields a record may carry beyond those its check looks at. */
export type OtherFields = { [field: string]: unknown };

/** A JSON object: not null, not a list, not a text. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export const isTextOrNumber = (value: unknown): value is string | number =>
  isText(value) || isNumber(value);

/** A list, whatever its entries: they are sifted with `keepEntries`. */
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

declare const absentMay: unique symbol;

/** A check whose field may be left out of its record. */
export type OptionalCheck<T> = Check<T | null | undefined> & { readonly [absentMay]: true };

/** Absent, JSON null, or passing `check`: servers write null for a field they leave out. */
export const optional = <T>(check: Check<T>) =>
  // The brand exists only in types: it is what makes `recordOf` mark the field optional.
  ((value: unknown) => value === undefined || value === null || check(value)) as OptionalCheck<T>;

type Fields = Record<string, Check<unknown>>;

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends OptionalCheck<unknown> ? K : never;
}[keyof F];

type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The record type a map of field checks vouches for. */
export type RecordOf<F extends Fields> = Flat<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: Infer<F[K]> } & {
    [K in OptionalKeys<F>]?: Infer<F[K]>;
  }
>;

/** A record whose named fields pass their checks; other fields are not looked at. */
export const recordOf =
  <F extends Fields>(fields: F) =>
  (value: unknown): value is RecordOf<F> =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** Those of `fields` that passed their checks; each may be left out. */
export type Kept<F extends Fields> = { [K in keyof F]?: Infer<F[K]> };

/** `R` without the fields `K`, keeping its other named fields beside an index signature. */
export type Without<R, K> = { [P in keyof R as P extends K ? never : P]: R[P] };

/** A copy of `record` without the named fields that fail their checks: the rest still counts. */
export function keepFields<R extends Record<string, unknown>, F extends Fields>(
  record: R,
  fields: F,
): Without<R, keyof F> & Kept<F> {
  const kept: Record<string, unknown> = { ...record };
  for (const [name, check] of Object.entries(fields)) {
    if (kept[name] !== undefined && !check(kept[name])) delete kept[name];
  }
  // Each named field left in place has just passed its check.
  return kept as Without<R, keyof F> & Kept<F>;
}

/** A list whose every entry passes `check`. */
export const listOf =
  <T>(check: Check<T>) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every((entry) => check(entry));

/** The entries of a list that have the right shape; the others are dropped. */
export function keepEntries<T>(list: unknown, check: Check<T>): T[] {
  return Array.isArray(list) ? list.filter(check) : [];
}

/** A record whose list `K`, when it is a list, holds only entries of type `T`. */
export type Sifted<R, K extends keyof R, T> = Without<R, K> & {
  [P in K]: Exclude<R[P], unknown[]> | T[];
};

/** A copy of `record` whose list `field`, when present, keeps only the entries passing `check`. */
export function siftField<R extends Record<string, unknown>, K extends keyof R & string, T>(
  record: R,
  field: K,
  check: Check<T>,
): Sifted<R, K, T> {
  const list = record[field];
  // Only the list's entries change, and each one kept has just passed `check`.
  const sifted = Array.isArray(list) ? { ...record, [field]: keepEntries(list, check) } : record;
  return sifted as Sifted<R, K, T>;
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
