/*
 * Checks the message tables, the canonical form of locale names and the loading of locales through
 * `S` and its delegate. The tables are compared directly, while the text cases load a locale and
 * read getters, so they pass through registration, the default locale and the lookup. The default
 * locale and the current instance are module-wide state, which is why both are reset before each
 * case.
 */
import { canonicalizedLocale, resetMessagesForTests } from './intl/messages_all';
import { messagesArAE } from './intl/messages_ar_AE';
import { messagesEn } from './intl/messages_en';
import { AppLocalizationDelegate, S, type AppLocale } from './l10n';

const ar: AppLocale = { languageCode: 'ar', countryCode: 'AE' };

// Two resets are needed because the registry and default locale live in messages_all, while the
// current instance lives on `S`.
beforeEach(() => {
  resetMessagesForTests();
  S.resetForTests();
});

it('has 170 English and 169 Arabic messages (two of them the delete-account texts), the Arabic table without interestSavedFor', () => {
  expect(Object.keys(messagesEn)).toHaveLength(170);
  expect(Object.keys(messagesArAE)).toHaveLength(169);
  // One key of 170 missing leaves 169 shared, the whole Arabic count, so these checks together
  // also prove that Arabic has no key of its own.
  expect(Object.keys(messagesEn).filter((k) => !(k in messagesArAE))).toEqual(['interestSavedFor']);
  expect(messagesEn.interestSavedFor('sport')).toBe('Interest saved for sport');
});

it.each([
  ['ar-ae', 'ar_AE'],
  ['en_us', 'en_US'],
  ['zh_Hant', 'zh_Hant'],
  ['zh-hans', 'zh_hans'],
  ['en', 'en'],
  ['ar_AE', 'ar_AE'],
  ['abcde', 'abcde'],
])('canonical name of %s is %s', (name, canonical) => {
  expect(canonicalizedLocale(name)).toBe(canonical);
});

describe('texts by loaded locale', () => {
  it.each<[string, AppLocale | null, Partial<Record<keyof S, string>>]>([
    ['before any load', null, { home: 'Home', video: 'Video' }],
    [
      'ar_AE',
      ar,
      {
        home: 'الرئيسية',
        video: 'شاهد',
        sourceSection: ' من المصدر',
        registrationdone: 'Registration completed succesfully',
        veryLikely: 'غير محتمل',
        veryUnlikely: 'محتمل جداً',
        wouldYouLikeTo: ' هل تود مشارك',
      },
    ],
    ['en_US (through its language)', { languageCode: 'en', countryCode: 'US' }, { home: 'Home', wouldYouLikeTo: 'would you like to ', carModeLatestTitle: 'آخر الأخبار' }],
    ['ar_SA (no table: built-in English)', { languageCode: 'ar', countryCode: 'SA' }, { home: 'Home', video: 'Video' }],
    ['bare ar (no table)', { languageCode: 'ar' }, { home: 'Home' }],
  ])('%s', async (_name, locale, expected) => {
    // The null row reads from an `S` made without a load, so its getters give their built-in
    // texts.
    const s = locale ? await S.load(locale) : new S();
    for (const [key, text] of Object.entries(expected)) expect(s[key as keyof S]).toBe(text);
  });

  it('gives a new instance on each load and the same texts', async () => {
    const a = await S.load(ar);
    const b = await S.load(ar);
    expect(a).not.toBe(b);
    expect(b.home).toBe(a.home);
    expect(S.of()).toBe(b);
  });
});

it('S.of fails before any load', () => {
  expect(() => S.of()).toThrow();
  expect(S.maybeOf()).toBeNull();
});

// Support goes by language alone, so ar_SA passes here although the cases above show it gets the
// built-in English.
it.each<[AppLocale, boolean]>([
  [{ languageCode: 'en', countryCode: 'GB' }, true],
  [{ languageCode: 'ar', countryCode: 'SA' }, true],
  [{ languageCode: 'ar' }, true],
  [{ languageCode: 'fr', countryCode: 'FR' }, false],
])('the delegate supports %o: %s', (locale, supported) => {
  expect(AppLocalizationDelegate.instance.isSupported(locale)).toBe(supported);
});
