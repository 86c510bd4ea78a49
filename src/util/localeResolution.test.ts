/*
 * Checks which locale a request ends up as, against the delegate's own list of supported locales.
 */
import type { AppLocale } from '@/generated/l10n';

import { APP_LOCALE, FALLBACK_LOCALE, resolveLocale } from './localeResolution';

it.each<[string, AppLocale | null, AppLocale]>([
  ['Arabic of the Emirates resolves to itself', APP_LOCALE, APP_LOCALE],
  ['English of any country resolves to bare English', { languageCode: 'en', countryCode: 'US' }, { languageCode: 'en' }],
  ['plain Arabic is not in the list: fallback', { languageCode: 'ar' }, FALLBACK_LOCALE],
  ['Arabic of another country: fallback', { languageCode: 'ar', countryCode: 'SA' }, FALLBACK_LOCALE],
  ['another language: fallback', { languageCode: 'de', countryCode: 'DE' }, FALLBACK_LOCALE],
  ['no locale: fallback', null, FALLBACK_LOCALE],
])('%s', (_name, requested, expected) => {
  // `toEqual` separates bare English from `FALLBACK_LOCALE`, whose country is an empty string, so
  // the English row proves a match by language and not the fallback.
  expect(resolveLocale(requested, FALLBACK_LOCALE)).toEqual(expected);
});
