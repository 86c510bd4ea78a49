/**
 * The locale search behind `S`: the registry of message tables, the default locale that
 * lookups use, and the canonical form of locale names.
 */
import { loadOnDemand } from '@/platform/app/commonChunk';

import { messagesArAE } from './messages_ar_AE';
import type { MessageTable } from './messageTable';

const TABLES: Record<string, MessageTable> = { ar_AE: messagesArAE };

/**
 * Loaders by locale name. The app's own Arabic table is built in; the English one comes on
 * demand, when English is first chosen.
 */
const LOADERS: Record<string, () => Promise<void>> = {
  ar_AE: () => Promise.resolve(),
  en: async () => {
    TABLES.en ??= (await loadOnDemand(() => import('./messages_en'))).messagesEn;
  },
};

/** "ar-ae" -> "ar_AE", "en_us" -> "en_US"; names shorter than five or without a separator stay. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let rest = name.substring(3);
  if (rest.length < 4) rest = rest.toUpperCase();
  return `${name[0]}${name[1]}_${rest}`;
}

/** The name itself, its canonical form, or its language, whichever `exists` accepts first. */
function verifiedLocale(name: string, exists: (n: string) => boolean): string | null {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  if (exists(canonical)) return canonical;
  const short = name.substring(0, 2).toLowerCase();
  if (exists(short)) return short;
  return null;
}

interface Registry {
  tables: Map<string, MessageTable>;
  lastLocale: string | null;
  lastTable: MessageTable | null;
}

let registry: Registry | null = null;
let defaultLocale: string | null = null;

export function getDefaultLocale(): string {
  return defaultLocale ?? 'en_US';
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** Registers the table of a locale; false when no table serves it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const chosen = verifiedLocale(localeName, (n) => n in LOADERS);
  if (!chosen) return false;
  await LOADERS[chosen]();
  registry ??= { tables: new Map(), lastLocale: null, lastTable: null };
  if (!registry.tables.has(chosen)) {
    const table = TABLES[chosen];
    registry.tables.set(chosen, table);
    registry.tables.set(canonicalizedLocale(chosen), table);
  }
  return true;
}

/** The text of `key` in the default locale, or `fallback` without a table or an entry. */
export function lookupMessage(key: string, fallback: string, args: unknown[] = []): string {
  if (!registry) return fallback;
  const locale = getDefaultLocale();
  let table: MessageTable | null;
  if (locale === registry.lastLocale) {
    table = registry.lastTable;
  } else {
    const r = registry;
    const found = verifiedLocale(locale, (n) => r.tables.has(n));
    table = found ? (r.tables.get(found) ?? null) : null;
    r.lastLocale = locale;
    r.lastTable = table;
  }
  const message = table?.[key];
  return message ? message(...args) : fallback;
}

/** Tests only: back to the state before any load. */
export function resetMessagesForTests(): void {
  registry = null;
  defaultLocale = null;
}
