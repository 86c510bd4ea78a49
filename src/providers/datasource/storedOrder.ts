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
