/*
 * Reads one selectable weather location and writes it back under the same keys, sharing its four
 * names' handling with the forecast's location.
 */
import { asObject, int, str, type JsonObject } from '../json';
import { locationNamesJson, readLocationNames, type LocationNames } from './locationNames';

/** One weather location; `id` goes back to the server as "location_id". */
export class CountryWeatherList implements LocationNames {
  constructor(
    readonly countryArabicName: string | null = null,
    readonly arabicName: string | null = null,
    readonly englishName: string | null = null,
    readonly countryEnglishName: string | null = null,
    readonly id: number | null = null,
    readonly link: string | null = null,
  ) {}

  static fromJson(json: unknown): CountryWeatherList {
    const o = asObject(json, 'weather location');
    // The spread supplies the first four arguments, so `id` must stay fifth and `link` sixth in
    // the constructor.
    return new CountryWeatherList(...readLocationNames(o), int(o, 'id'), str(o, 'link'));
  }

  toJson(): JsonObject {
    return { ...locationNamesJson(this), id: this.id, link: this.link };
  }
}
