/*
 * Reads a location's forecast into nested records and writes it back under the server's keys. Data
 * flows from the outer record through `nested` into each period, whose `fill` reads the plain
 * values and hands the inner objects to their own readers. One wrongly typed value throws up
 * through all these levels, so the whole forecast fails rather than part of it. On writing, absent
 * inner objects are left out, while absent plain values are written as null.
 */
import { asObject, int, num, obj, str, type JsonObject } from '../json';
import { locationNamesJson, readLocationNames, type LocationNames } from './locationNames';

/** The day's maximum and minimum; an integral number is accepted as well as a fraction. */
export class AvgMaxTemperature {
  constructor(
    readonly max: number | null = null,
    readonly min: number | null = null,
  ) {}

  static fromJson(json: unknown): AvgMaxTemperature {
    const o = asObject(json, 'avg_max_temperature');
    return new AvgMaxTemperature(num(o, 'max'), num(o, 'min'));
  }

  toJson(): JsonObject {
    return { max: this.max, min: this.min };
  }
}

/** A label and the date value the server accepts back as "&date=" (yesterday, today, tomorrow). */
export class Yesterday {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: unknown): Yesterday {
    const o = asObject(json, 'day');
    return new Yesterday(str(o, 'name'), str(o, 'value'));
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

/** The names of the forecast's location. */
export class Info implements LocationNames {
  constructor(
    readonly countryArabicName: string | null = null,
    readonly arabicName: string | null = null,
    readonly englishName: string | null = null,
    readonly countryEnglishName: string | null = null,
  ) {}

  static fromJson(json: unknown): Info {
    // The spread fills the constructor by position, so its parameters must keep the order of the
    // tuple from `readLocationNames`. All four have the same type, so the compiler would not
    // notice a swap.
    return new Info(...readLocationNames(asObject(json, 'info')));
  }

  toJson(): JsonObject {
    return locationNamesJson(this);
  }
}

/** Any value as text; the text "null" for a missing or null value. */
function precipitationText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Only objects and lists get here and become JSON text: [1,2] gives "[1,2]". Precipitation is
  // thus the one value of a period that does not throw on an unexpected type.
  return JSON.stringify(value);
}

/**
 * Reads an optional inner object. Absent or null gives null without calling `read`; a text or list
 * throws in `obj` under the key's own name, for example "current" holding "x".
 */
function nested<T>(o: JsonObject, key: string, read: (json: unknown) => T): T | null {
  const v = obj(o, key);
  return v === null ? null : read(v);
}

/** One period of a forecast; `Current` and `Next` read and write the same keys. */
abstract class ForecastPeriod {
  temperature: string | null = null;
  /**
   * Equals what `precipitationText` gives for a missing value, so a period made directly matches
   * one read from an empty object.
   */
  totalPrecipitation = 'null';
  avgMaxTemperature: AvgMaxTemperature | null = null;
  windDirection: number | null = null;
  windSpeed: number | null = null;
  relativeHumidity: string | null = null;
  realFeelTemperature: string | null = null;
  statusText: string | null = null;
  windDirectionNameMin: string | null = null;
  windDirectionNameMax: string | null = null;
  windDirectionNameEnMin: string | null = null;
  windDirectionNameEnMax: string | null = null;
  statusImg: string | null = null;
  yesterday: Yesterday | null = null;
  today: Yesterday | null = null;
  tomorrow: Yesterday | null = null;
  day: string | null = null;
  dayname: string | null = null;
  daynameAr: string | null = null;
  daynameArShort: string | null = null;
  daynameEn: string | null = null;
  daynameEnShort: string | null = null;
  info: Info | null = null;

  /**
   * Sets the fields on an instance that already exists, which is why they are not readonly. If a
   * reader throws midway, the half-filled period is lost with the error, because `fromJson`
   * returns it only after `fill` has finished. The return type `this` lets `Current` and `Next`
   * each get their own type back.
   */
  protected fill(json: unknown): this {
    const o = asObject(json, 'forecast period');
    this.temperature = str(o, 'temperature');
    // Takes the raw value instead of using a strict reader, since the amount may be a number or
    // text: 0.4 and "0.4" both give "0.4".
    this.totalPrecipitation = precipitationText(o.total_precipitation);
    this.avgMaxTemperature = nested(o, 'avg_max_temperature', AvgMaxTemperature.fromJson);
    this.windDirection = int(o, 'wind_direction');
    // Must be a whole number: 12 is accepted, while 12.5 or "12" throws and fails the forecast.
    this.windSpeed = int(o, 'wind_speed');
    this.relativeHumidity = str(o, 'relative_humidity');
    this.realFeelTemperature = str(o, 'real_feel_temperature');
    this.statusText = str(o, 'status_text');
    this.windDirectionNameMin = str(o, 'wind_direction_name_min');
    this.windDirectionNameMax = str(o, 'wind_direction_name_max');
    this.windDirectionNameEnMin = str(o, 'wind_direction_name_en_min');
    this.windDirectionNameEnMax = str(o, 'wind_direction_name_en_max');
    this.statusImg = str(o, 'status_img');
    this.yesterday = nested(o, 'yesterday', Yesterday.fromJson);
    this.today = nested(o, 'today', Yesterday.fromJson);
    this.tomorrow = nested(o, 'tomorrow', Yesterday.fromJson);
    this.day = str(o, 'day');
    this.dayname = str(o, 'dayname');
    this.daynameAr = str(o, 'dayname_ar');
    this.daynameArShort = str(o, 'dayname_ar_short');
    this.daynameEn = str(o, 'dayname_en');
    this.daynameEnShort = str(o, 'dayname_en_short');
    this.info = nested(o, 'info', Info.fromJson);
    return this;
  }

  toJson(): JsonObject {
    // The object is built in stages so that the optional inner objects land between the plain keys
    // in a fixed order; JavaScript keeps text keys in the order they are added. A missing
    // precipitation goes out as the text "null", which reads back unchanged.
    const out: JsonObject = {
      temperature: this.temperature,
      total_precipitation: this.totalPrecipitation,
    };
    if (this.avgMaxTemperature) out.avg_max_temperature = this.avgMaxTemperature.toJson();
    Object.assign(out, {
      wind_direction: this.windDirection,
      wind_speed: this.windSpeed,
      relative_humidity: this.relativeHumidity,
      real_feel_temperature: this.realFeelTemperature,
      status_text: this.statusText,
      wind_direction_name_min: this.windDirectionNameMin,
      wind_direction_name_max: this.windDirectionNameMax,
      wind_direction_name_en_min: this.windDirectionNameEnMin,
      wind_direction_name_en_max: this.windDirectionNameEnMax,
      status_img: this.statusImg,
    });
    if (this.yesterday) out.yesterday = this.yesterday.toJson();
    if (this.today) out.today = this.today.toJson();
    if (this.tomorrow) out.tomorrow = this.tomorrow.toJson();
    Object.assign(out, {
      day: this.day,
      dayname: this.dayname,
      dayname_ar: this.daynameAr,
      dayname_ar_short: this.daynameArShort,
      dayname_en: this.daynameEn,
      dayname_en_short: this.daynameEnShort,
    });
    if (this.info) out.info = this.info.toJson();
    return out;
  }
}

/** The period asked for. */
export class Current extends ForecastPeriod {
  static fromJson(json: unknown): Current {
    return new Current().fill(json);
  }
}

/** The period after the one asked for. */
export class Next extends ForecastPeriod {
  static fromJson(json: unknown): Next {
    return new Next().fill(json);
  }
}

/** One location's forecast: the period asked for and the one after it. */
export class CountryWeatherForeCastDetails {
  constructor(
    readonly current: Current | null = null,
    readonly next: Next | null = null,
  ) {}

  static fromJson(json: unknown): CountryWeatherForeCastDetails {
    const o = asObject(json, 'forecast');
    return new CountryWeatherForeCastDetails(
      nested(o, 'current', Current.fromJson),
      nested(o, 'next', Next.fromJson),
    );
  }

  toJson(): JsonObject {
    // A missing period gets no key at all, so a forecast with neither is written as {}.
    const out: JsonObject = {};
    if (this.current) out.current = this.current.toJson();
    if (this.next) out.next = this.next.toJson();
    return out;
  }
}
