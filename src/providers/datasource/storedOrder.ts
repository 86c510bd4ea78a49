import { isObject, type JsonObject } from '@/podo/json';
import { Prefs, type PrefKey } from '@/platform/prefs/Prefs';

/**
 * Reads a stored arrangement preference (a JSON object of name → on/off, such as
 * "homeSectionManger" or "tabListKey"). A value that is not valid JSON, or not an object,
 * reads as absent: a damaged preference falls back to the default order instead of failing.
 */
export function readStoredOrder(key: PrefKey<string>): JsonObject | null {
  const text = Prefs.getOrNull(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A stored arrangement whose every value is a truth value (name → on/off), in stored order. Not
 * JSON, not an object, or holding any other value: absent, so the screens open on the default.
 */
export function readStoredSwitches(key: PrefKey<string>): Map<string, boolean> | null {
  const stored = readStoredOrder(key);
  if (!stored) return null;
  const entries = Object.entries(stored);
  if (!entries.every(([, v]) => typeof v === 'boolean')) return null;
  return new Map(entries as [string, boolean][]);
}
