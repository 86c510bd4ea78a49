/**
 * Typed readers over parsed JSON. They tell three cases apart: a key that is absent, a key that
 * holds null, and a key that holds a value of another type. The strict readers (`int`, `str`,
 * `bool`, `num`, `obj`, `arr`) give null for absent or null and throw a `JsonTypeError` for a
 * wrong type, so a malformed reply fails as a whole. The lenient ones (`looseX`) give null for
 * anything that is not of the wanted type.
 */
export type JsonObject = { [key: string]: unknown };

/** Any value JSON decoding can give; used for fields kept exactly as decoded. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be an object; anything else is a type error. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isObject(value)) throw new JsonTypeError(what, 'object', value);
  return value;
}

/** The value itself must be an array; anything else is a type error. */
export function asArray(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(what, 'array', value);
  return value;
}

/** True when the key is present (even when it holds null). */
export function has(o: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key);
}

function strict<T>(o: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!test(v)) throw new JsonTypeError(key, expected, v);
  return v;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isStr = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isArr = (v: unknown): v is unknown[] => Array.isArray(v);

export const int = (o: JsonObject, key: string) => strict(o, key, 'integer', isInt);
export const num = (o: JsonObject, key: string) => strict(o, key, 'number', isNum);
export const str = (o: JsonObject, key: string) => strict(o, key, 'string', isStr);
export const bool = (o: JsonObject, key: string) => strict(o, key, 'boolean', isBool);
export const obj = (o: JsonObject, key: string) => strict(o, key, 'object', isObject);
export const arr = (o: JsonObject, key: string) => strict(o, key, 'array', isArr);

/** The value under `key` as decoded; null when absent. */
export function decoded(o: JsonObject, key: string): JsonValue {
  const v = o[key];
  return v === undefined ? null : (v as JsonValue);
}

/** The value under `key` as decoded when present (null included); `fallback` when absent. */
export function decodedOr(o: JsonObject, key: string, fallback: JsonValue): JsonValue {
  return has(o, key) ? (o[key] as JsonValue) : fallback;
}

/** Text of a value that may come as text or number; null otherwise. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Strict list of objects under `key`, each built by `read`; absent or null gives null. */
export function listOf<T>(o: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const list = arr(o, key);
  if (list === null) return null;
  return list.map((item, i) => read(asObject(item, `${key}[${i}]`)));
}

/**
 * The elements of a list answer, each built by `read`; an element that fails its reader is
 * skipped (and handed to `onSkip`), so one malformed entry costs only itself. Not a list gives a
 * type error.
 */
export function readEach<T>(
  value: unknown,
  read: (json: unknown) => T,
  onSkip: (index: number, error: unknown) => void = () => undefined,
  what = 'answer',
): T[] {
  const out: T[] = [];
  asArray(value, what).forEach((item, i) => {
    try {
      out.push(read(item));
    } catch (e) {
      onSkip(i, e);
    }
  });
  return out;
}

/** Longest id text the app sends: ids of the content server are short decimal numbers. */
export const MAX_ID_DIGITS = 18;
const ID_TEXT = new RegExp(`^\\d{1,${MAX_ID_DIGITS}}$`);

/**
 * An id of the server as the short decimal text requests and keys use; null for anything else
 * (a nested list, a huge text, a negative or fractional number, a word).
 */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value !== 'string' || value.length > MAX_ID_DIGITS + 2) return null;
  const text = value.trim();
  return ID_TEXT.test(text) ? text : null;
}
