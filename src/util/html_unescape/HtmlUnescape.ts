import { loadOnDemand } from '@/platform/app/commonChunk';
import { log } from '@/core/log';

import { HtmlUnescapeBase } from './HtmlUnescapeBase';

interface ReferenceTable {
  longestKey: number;
  /** Keys with their leading "&", longest first. */
  keys: readonly string[];
  values: readonly string[];
}

// The references server texts use nearly always, in their whole form (with ";"). They decode a
// text exactly when every named reference in it is one of them; the full table of two thousand
// references loads after the start, or before an answer that needs it is handed on.
const CORE: [string, string][] = [
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
  ['hellip', '\u2026'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
  ['sbquo', '\u201a'],
  ['bdquo', '\u201e'],
  ['laquo', '\u00ab'],
  ['raquo', '\u00bb'],
  ['lsaquo', '\u2039'],
  ['rsaquo', '\u203a'],
  ['copy', '\u00a9'],
  ['reg', '\u00ae'],
  ['trade', '\u2122'],
  ['deg', '\u00b0'],
  ['middot', '\u00b7'],
  ['bull', '\u2022'],
  ['times', '\u00d7'],
  ['divide', '\u00f7'],
  ['euro', '\u20ac'],
  ['pound', '\u00a3'],
  ['yen', '\u00a5'],
  ['cent', '\u00a2'],
  ['sect', '\u00a7'],
  ['para', '\u00b6'],
  ['shy', '\u00ad'],
  ['zwnj', '\u200c'],
  ['zwj', '\u200d'],
  ['lrm', '\u200e'],
  ['rlm', '\u200f'],
];

const coreEntries = CORE.map(([name, value]) => [`&${name};`, value] as const).sort(
  ([a], [b]) => b.length - a.length,
);
/** The core references: exported for the test that holds them to the full table. */
export const CORE_TABLE: ReferenceTable = {
  longestKey: Math.max(...coreEntries.map(([k]) => k.length)),
  keys: coreEntries.map(([k]) => k),
  values: coreEntries.map(([, v]) => v),
};

let full: ReferenceTable | null = null;
let loading: Promise<void> | null = null;

/** Loads the full table once (a failed download is tried again by the next call). */
export function loadFullReferences(): Promise<void> {
  if (full) return Promise.resolve();
  loading ??= loadOnDemand(() => import('./namedReferences')).then(
    (m) => {
      full = { longestKey: m.LONGEST_KEY, keys: m.NAMED_KEYS, values: m.NAMED_VALUES };
    },
    (e: unknown) => {
      loading = null;
      log.info('The table of character references could not be loaded', e);
    },
  );
  return loading;
}

// "&" (or its JSON escape) and a name: the only places a named reference can start.
const NAMED = /(?:&|\\u0026)([A-Za-z][A-Za-z0-9]*;?)/g;
const CORE_NAMES = new Set(CORE.map(([name]) => name + ';'));

/**
 * Whether decoding `text` exactly takes the full table: it holds a named reference that is not
 * a whole core one. (A whole reference ends at its ";", so no longer name can match in its place.)
 */
export function needsFullReferences(text: string): boolean {
  if (full || (!text.includes('&') && !text.includes('\\u0026'))) return false;
  for (const m of text.matchAll(NAMED)) if (!CORE_NAMES.has(m[1])) return true;
  return false;
}

/**
 * Resolves once the references of `text` (a server answer) can be decoded exactly: at once,
 * unless it holds one outside the core table and the full table has not loaded yet.
 */
export function referencesReadyFor(text: string): Promise<void> | null {
  return needsFullReferences(text) ? loadFullReferences() : null;
}

/**
 * Decodes the character references of server titles and excerpts. Cheap to build: the table is
 * shared. Before the full table has loaded, a text that needs it is decoded with the core table
 * and the full one is asked for.
 */
export class HtmlUnescape extends HtmlUnescapeBase {
  protected get longestKey(): number {
    return (full ?? CORE_TABLE).longestKey;
  }
  protected get keys(): readonly string[] {
    return (full ?? CORE_TABLE).keys;
  }
  protected get values(): readonly string[] {
    return (full ?? CORE_TABLE).values;
  }

  override convert(input: string): string {
    if (needsFullReferences(input)) void loadFullReferences();
    return super.convert(input);
  }
}
