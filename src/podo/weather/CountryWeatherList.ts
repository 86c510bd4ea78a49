import { asObject, int, str, type JsonObject } from '../json';

/** One weather location; `id` goes back to the server as "location_id". */
export class CountryWeatherList {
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
    return new CountryWeatherList(
      str(o, 'country_arabic_name'),
      str(o, 'arabic_name'),
      str(o, 'english_name'),
      str(o, 'country_english_name'),
      int(o, 'id'),
      str(o, 'link'),
    );
  }

  toJson(): JsonObject {
    return {
      country_arabic_name: this.countryArabicName,
      arabic_name: this.arabicName,
      english_name: this.englishName,
      country_english_name: this.countryEnglishName,
      id: this.id,
      link: this.link,
    };
  }
}
