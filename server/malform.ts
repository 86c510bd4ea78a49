/**
 * Answers of the wrong shape and oversized answers, made from a route's own answer, for the
 * "shape" and "oversized" fault kinds: what a broken or hostile content server might send.
 */
import type { Fault } from './control';

const NEST_TEXT = '@@nested-list@@';
const NEST_MARK = JSON.stringify(NEST_TEXT);

/** The objects of an answer a field change applies to: every list item, or the answer itself. */
function targets(answer: unknown, index: number | undefined): Record<string, unknown>[] {
  const all = Array.isArray(answer) ? answer : [answer];
  const picked = index === undefined ? all : all.slice(index, index + 1);
  return picked.filter(
    (x): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x),
  );
}

/** A list answer grown to `count` items by repeating its items, each with an id of its own. */
function grown(answer: unknown[], count: number): unknown[] {
  if (answer.length === 0) return answer;
  return Array.from({ length: count }, (_, k) => {
    const item = answer[k % answer.length];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return item;
    const copy = { ...(item as Record<string, unknown>) };
    if (k >= answer.length && typeof copy.id === 'number') copy.id = 9_000_000 + k;
    return copy;
  });
}

/**
 * The JSON text of the route's answer as the fault bends it:
 * - "shape" with `field`: that field of each item (or of the item at `index`) becomes `value`,
 *   or a list nested `nest` deep; without `field`: the answer wrapped in an object, so a list
 *   comes as an object and an object as something else than expected;
 * - "oversized": the text field `field` (default "title") of each item (or of the item at
 *   `index`) becomes `size` characters (default 1,000,000) of one unbroken run, and with
 *   `count` a list answer (or the list `list` of an object answer) is repeated to that many items.
 */
export function malformedBody(answer: unknown, fault: Fault): string {
  let value = structuredClone(answer);
  if (fault.kind === 'oversized') {
    if (fault.count !== undefined && Array.isArray(value)) value = grown(value, fault.count);
    const holder = value as Record<string, unknown> | null;
    if (fault.count !== undefined && fault.list && holder && Array.isArray(holder[fault.list])) {
      holder[fault.list] = grown(holder[fault.list] as unknown[], fault.count);
    }
    if (fault.field !== null) {
      const long = 'ب'.repeat(fault.size ?? 1_000_000);
      for (const item of targets(value, fault.index)) item[fault.field ?? 'title'] = long;
    }
    return JSON.stringify(value);
  }
  if (fault.field === undefined || fault.field === null) return JSON.stringify({ data: value });
  const nest = fault.nest ?? 0;
  for (const item of targets(value, fault.index)) {
    item[fault.field] = nest > 0 ? NEST_TEXT : (fault.value ?? null);
  }
  const text = JSON.stringify(value);
  return nest > 0 ? text.split(NEST_MARK).join('['.repeat(nest) + ']'.repeat(nest)) : text;
}
