import { S } from '@/generated/l10n';
import type { CountryWeatherForeCastDetails, Current } from '@/podo/weather/CountryWeatherForeCastDetails';
import type { CountryWeatherList } from '@/podo/weather/CountryWeatherList';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

/** The location whose forecast the home feed shows. */
export const WEATHER_LOCATION = 'Abu Dhabi';
const DEGREE = '˚';

/** Day (true) from 07:00 to 18:59 local time, night otherwise. */
export function checkDayOrNight(now: Date = new Date()): boolean {
  const hour = now.getHours();
  return hour >= 7 && hour <= 18;
}

/** "˚" before a temperature text, without the degree signs it carried. */
export function degreesText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return DEGREE + String(value).split(DEGREE).join('');
}

/** "˚" before a number rounded half away from zero. */
export function roundedDegrees(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return DEGREE + String(r === 0 ? 0 : r);
}

/** The weather of the home feed: the Abu Dhabi forecast of a day and its day navigation. */
export class WeatherForeCastViewModel extends ChangeNotifier {
  isLoading = false;
  countries: CountryWeatherList[] = [];
  countrySelectedId: number | null = null;
  countryWeatherForeCastDetails: CountryWeatherForeCastDetails | null = null;
  /** Grows with every forecast request; an answer for an older one is dropped. */
  private request = 0;

  constructor(private readonly clock: () => Date = () => new Date()) {
    super();
  }

  /** Resolves once the locations (and the first forecast) are handled; never rejects. */
  async getCountryList(): Promise<void> {
    this.setLoading(true);
    let forecast: Promise<void> | null = null;
    try {
      const list = await ApiFunction.getCountryWeatherList();
      if (list.length > 0) {
        this.countries = list;
        const found = list.find((c) => c.englishName === WEATHER_LOCATION);
        if (found && found.id !== null) {
          this.notifyListeners();
          this.countrySelectedId = found.id;
          forecast = this.getWeatherForeCastDetailsOfCountry();
        }
      }
    } catch (e) {
      log.info('The weather locations could not be loaded', e);
    }
    this.setLoading(false);
    await forecast;
  }

  /** The forecast of a date the server gave (the current one without); never rejects. */
  async getWeatherForeCastDetailsOfCountry(date?: string | null): Promise<void> {
    this.setLoading(true);
    if (this.countrySelectedId === null) return;
    const request = ++this.request;
    try {
      const answer = await ApiFunction.getCountryWeatherDetails(
        date,
        this.countrySelectedId,
        checkDayOrNight(this.clock()),
      );
      if (request !== this.request) return;
      if (this.countryWeatherForeCastDetails) {
        this.countryWeatherForeCastDetails = null;
        this.notifyListeners();
      }
      this.countryWeatherForeCastDetails = answer;
      this.notifyListeners();
    } catch (e) {
      if (request !== this.request) return;
      log.info('The weather forecast could not be loaded', e);
    }
    this.setLoading(false);
  }

  get current(): Current | null {
    return this.countryWeatherForeCastDetails?.current ?? null;
  }

  /** "رياح: 15كم/س" */
  windSpeedText(): string {
    const speed = this.current?.windSpeed;
    return `${S.of().wind}: ${speed === null || speed === undefined ? '' : String(speed)}كم/س`;
  }

  private setLoading(value: boolean) {
    this.isLoading = value;
    this.notifyListeners();
  }
}
