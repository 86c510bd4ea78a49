import { formatDate } from '@/util/dates';

/**
 * Dates of birth are stored as "yyyy-MM-dd". Documents written by older versions of the profile
 * screen hold "dd-MM-yyyy"; both forms are read.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

export function formatBirthDate(d: Date): string {
  return formatDate(d, 'birthDate');
}

/** The stored text in the stored form; a text in neither form is kept as it is. */
export function normalizeBirthDate(text: string): string {
  if (ISO.test(text)) return text;
  const m = DAY_FIRST.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : text;
}

export const EARLIEST_BIRTH_DATE = new Date(1950, 0, 1);

/** The latest date the pickers allow: today less the minimum age. */
export function latestBirthDate(today: Date, minimumAge: number): Date {
  const d = new Date(today.getFullYear() - minimumAge, today.getMonth(), today.getDate());
  // 29 February less some years lands on 1 March; the day before keeps the age.
  if (d.getMonth() !== today.getMonth()) d.setDate(0);
  return d;
}
