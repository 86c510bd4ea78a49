import { str, type JsonObject } from '../json';

/** The four names of a weather location: its own and its country's, in Arabic and English. */
export interface LocationNames {
  readonly countryArabicName: string | null;
  readonly arabicName: string | null;
  readonly englishName: string | null;
  readonly countryEnglishName: string | null;
}

/** The names in the order the records take them; a value of the wrong type throws. */
export function readLocationNames(
  o: JsonObject,
): [string | null, string | null, string | null, string | null] {
  return [
    str(o, 'country_arabic_name'),
    str(o, 'arabic_name'),
    str(o, 'english_name'),
    str(o, 'country_english_name'),
  ];
}

/** The names under the server's keys, in the server's order. */
export function locationNamesJson(n: LocationNames): JsonObject {
  return {
    country_arabic_name: n.countryArabicName,
    arabic_name: n.arabicName,
    english_name: n.englishName,
    country_english_name: n.countryEnglishName,
  };
}
