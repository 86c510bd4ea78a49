import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';

/** Moves the row at `from` so that it ends at `to` (both positions in the list as it ends up). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  if (from < 0 || from >= out.length) return out;
  const [item] = out.splice(from, 1);
  out.splice(Math.max(0, Math.min(out.length, to)), 0, item);
  return out;
}

/** The rows and marks of the section manager: the stored arrangement, or every section on. */
export function loadSections(
  stored: ReadonlyMap<string, boolean> | null,
  defaults: readonly string[],
): { names: string[]; on: Map<string, boolean> } {
  if (!stored) return { names: [...defaults], on: new Map(defaults.map((n) => [n, true])) };
  return { names: [...stored.keys()], on: new Map(stored) };
}

/**
 * A tap on a section row: flips it, except that the last section on stays on. Returns the new
 * marks, or null when the tap was refused.
 */
export function tapSection(on: ReadonlyMap<string, boolean>, name: string): Map<string, boolean> | null {
  const count = [...on.values()].filter(Boolean).length;
  if (count === 1 && on.get(name) === true) return null;
  const next = new Map(on);
  next.set(name, !(on.get(name) === true));
  return next;
}

/** What a save stores: the marks in display order (names the marks know), and the names on. */
export function savedArrangement(
  names: readonly string[],
  on: ReadonlyMap<string, boolean>,
): { stored: Record<string, boolean>; chosen: string[] } {
  const stored: Record<string, boolean> = {};
  for (const n of names) if (on.has(n)) stored[n] = on.get(n) === true;
  return { stored, chosen: names.filter((n) => on.get(n) === true) };
}

/**
 * The marks the topic manager opens with, from the stored count and marks. `boxTopics` is set
 * when the fetched topics are to be put in the box by position (same count, no stored marks).
 */
export function applySavedTopicChoice(
  topics: readonly TabTopicListEntity[],
  storedCount: number | null,
  storedMarks: ReadonlyMap<string, boolean> | null,
): { on: Map<string, boolean>; count: number | null; boxTopics: boolean } {
  const n = topics.length;
  if (storedCount === n) {
    if (!storedMarks) return { on: new Map(topics.map((t) => [t.name ?? '', true])), count: null, boxTopics: true };
    return { on: new Map(storedMarks), count: null, boxTopics: false };
  }
  const on = new Map(storedMarks ?? []);
  for (const t of topics) if (!on.has(t.name ?? '')) on.set(t.name ?? '', true);
  return { on, count: n, boxTopics: false };
}

/** A tap on a topic row: flips it; a topic without a mark turns on. */
export function tapTopic(on: ReadonlyMap<string, boolean>, name: string): Map<string, boolean> {
  const next = new Map(on);
  next.set(name, on.get(name) !== true);
  return next;
}

/** The topics switched on, in display order. */
export function chosenTopics(topics: readonly TabTopicListEntity[], on: ReadonlyMap<string, boolean>) {
  return topics.filter((t) => on.get(t.name ?? '') === true);
}
