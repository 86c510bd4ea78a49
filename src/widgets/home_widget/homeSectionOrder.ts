import { PrefKeys } from '@/platform/prefs/Prefs';
import { readStoredSwitches } from '@/providers/datasource/storedOrder';
import type { HomeSectionManagerEntity } from '@/viewmodel/HomeSectionManagerEntity';

/** The preference the section manager saves the home arrangement under (name → shown). */

/**
 * The names switched on in the stored arrangement, in its order. Absent, damaged or not an
 * object, or holding values other than true and false: no names (the default order then applies).
 */
export function readShownSectionNames(): string[] {
  const stored = readStoredSwitches(PrefKeys.homeSectionOrder);
  if (!stored) return [];
  return [...stored].filter(([, shown]) => shown).map(([name]) => name);
}

/**
 * The order the home page shows: the arrangement saved during this run, else the stored names,
 * else every default section.
 */
export function chooseSectionOrder(
  live: HomeSectionManagerEntity | null,
  shownNames: readonly string[],
  defaults: readonly string[],
): readonly string[] {
  if (live) return live.sectionListOrder;
  return shownNames.length > 0 ? shownNames : defaults;
}
