import { asObject, decoded, type JsonValue } from './json';

/** The short video of the home feed. */
export class YoutubeShortEntity {
  constructor(
    readonly title: JsonValue = null,
    /** The short video's address. */
    readonly url: JsonValue = null,
  ) {}

  static fromJson(json: unknown): YoutubeShortEntity {
    const o = asObject(json, 'short video');
    return new YoutubeShortEntity(decoded(o, 'title'), decoded(o, 'url'));
  }
}
