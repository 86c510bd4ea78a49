import { AppLocalizationDelegate, type AppLocale } from '@/generated/l10n';

/** Language codes that were renamed, old to current. */
const DEPRECATED_LANGUAGES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

const sameLocale = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/**
 * The locale the app runs in for a requested one: the request itself when it is supported
 * exactly, else its bare language when that is supported, else the fallback.
 */
export function resolveLocale(
  requested: AppLocale | null | undefined,
  fallback: AppLocale,
  delegate: AppLocalizationDelegate = AppLocalizationDelegate.instance,
): AppLocale {
  if (!requested || !delegate.isSupported(requested)) return fallback;
  const supported = delegate.supportedLocales;
  if (supported.some((l) => sameLocale(l, requested))) return requested;
  const language = DEPRECATED_LANGUAGES[requested.languageCode] ?? requested.languageCode;
  const bare: AppLocale = { languageCode: language };
  if (supported.some((l) => sameLocale(l, bare))) return bare;
  return fallback;
}

/** The app's one locale: Arabic of the United Arab Emirates, on every device. */
export const APP_LOCALE: AppLocale = { languageCode: 'ar', countryCode: 'AE' };
/** The reading direction of the app's locale: every text and layout runs right to left. */
export const APP_DIRECTION = 'rtl' as const;
/** The fallback of the resolution: English without a country. */
export const FALLBACK_LOCALE: AppLocale = { languageCode: 'en', countryCode: '' };
