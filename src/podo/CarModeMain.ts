/*
 * Reads the decoded car-mode feed into four typed lists and writes it back under the same keys.
 * CarModeMain.fromJson hands each list's elements to that item class's own fromJson, which reads
 * the five shared fields through readCommon and then its own date, if it has one. The records are
 * read-only once built, and toJson runs the same path outwards, each class adding its date to
 * commonJson. Reading fills gaps, so a key that was missing in the input is present in the output.
 */
import { asObject, int, listOf, str, type JsonObject } from './json';

/**
 * The car-mode feed: four lists of audio items. Texts missing or null read as ""; an id missing
 * or null reads as null (nothing reads it). A value of the wrong type fails the whole feed.
 */
interface CarItemFields {
  id: number | null;
  title: string;
  audio: string;
  category: string;
  duration: string;
}

/**
 * The defaults are applied here, before a record exists, so the text fields of an item are never
 * null. For example, {"title": "A"} gives id null, title "A" and "" for audio, category and
 * duration.
 */
function readCommon(o: JsonObject): CarItemFields {
  return {
    id: int(o, 'id'),
    title: str(o, 'title') ?? '',
    audio: str(o, 'audio') ?? '',
    category: str(o, 'category') ?? '',
    duration: str(o, 'duration') ?? '',
  };
}

abstract class CarItem {
  readonly id: number | null;
  readonly title: string;
  readonly audio: string;
  readonly category: string;
  readonly duration: string;

  /**
   * Being protected, it keeps outside code from building an item directly; CarFirst, CarLatest and
   * CarTrending are made through their static fromJson.
   */
  protected constructor(f: CarItemFields) {
    this.id = f.id;
    this.title = f.title;
    this.audio = f.audio;
    this.category = f.category;
    this.duration = f.duration;
  }

  protected commonJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      audio: this.audio,
      category: this.category,
      duration: this.duration,
    };
  }
}

/** A lead item. */
export class CarFirst extends CarItem {
  static fromJson(json: unknown): CarFirst {
    return new CarFirst(readCommon(asObject(json, 'car item')));
  }

  toJson(): JsonObject {
    return this.commonJson();
  }
}

/** Latest news audio and trending audio share their keys, "date" last. */
abstract class DatedCarItem extends CarItem {
  readonly date: string;

  protected constructor(f: CarItemFields, date: string) {
    super(f);
    this.date = date;
  }

  /**
   * The date is spread in after the common fields, which puts it at the end of the object; a date
   * that was missing is written as "".
   */
  toJson(): JsonObject {
    return { ...this.commonJson(), date: this.date };
  }
}

/**
 * Returns the constructor arguments as a tuple in their exact order, so both dated classes can
 * spread it straight into `new`.
 */
function readDated(json: unknown): [CarItemFields, string] {
  const o = asObject(json, 'car item');
  return [readCommon(o), str(o, 'date') ?? ''];
}

export class CarLatest extends DatedCarItem {
  static fromJson(json: unknown): CarLatest {
    return new CarLatest(...readDated(json));
  }
}

export class CarTrending extends DatedCarItem {
  static fromJson(json: unknown): CarTrending {
    return new CarTrending(...readDated(json));
  }
}

/** A podcast item; it reads "post_date" and ignores "date". */
export class CarPodcast extends CarItem {
  readonly postDate: string;

  private constructor(f: CarItemFields, postDate: string) {
    super(f);
    this.postDate = postDate;
  }

  /**
   * The object is checked once and then read twice, for the shared keys and for "post_date", which
   * like the other texts falls back to "".
   */
  static fromJson(json: unknown): CarPodcast {
    const o = asObject(json, 'car item');
    return new CarPodcast(readCommon(o), str(o, 'post_date') ?? '');
  }

  toJson(): JsonObject {
    return { ...this.commonJson(), post_date: this.postDate };
  }
}

export class CarModeMain {
  constructor(
    readonly first: CarFirst[] = [],
    readonly latest: CarLatest[] = [],
    readonly podcast: CarPodcast[] = [],
    readonly trending: CarTrending[] = [],
  ) {}

  /**
   * The item readers are passed as bare functions. That works because each names its class in its
   * body instead of using `this`; a reader relying on `this` would break here.
   */
  static fromJson(json: unknown): CarModeMain {
    const o = asObject(json, 'car mode');
    // Falls back to an empty list when listOf gives null, so toJson can map over all four lists
    // without a null check.
    const first = listOf(o, 'first', CarFirst.fromJson) ?? [];
    const latest = listOf(o, 'latest', CarLatest.fromJson) ?? [];
    const podcast = listOf(o, 'podcast', CarPodcast.fromJson) ?? [];
    const trending = listOf(o, 'trending', CarTrending.fromJson) ?? [];
    // CarLatest and CarTrending have the same shape, so the compiler would not notice if these two
    // lists changed places.
    return new CarModeMain(first, latest, podcast, trending);
  }

  toJson(): JsonObject {
    return {
      first: this.first.map((i) => i.toJson()),
      latest: this.latest.map((i) => i.toJson()),
      podcast: this.podcast.map((i) => i.toJson()),
      trending: this.trending.map((i) => i.toJson()),
    };
  }
}
