import { asObject, int, str, type JsonObject } from './json';

/** An episode of a podcast series. Without an id (null) it cannot be opened as an article. */
export class PodcastEpisode {
  constructor(
    readonly id: number | null = null,
    readonly title = '',
    readonly episode: number | null = null,
    readonly link = '',
  ) {}

  static fromJson(json: unknown): PodcastEpisode {
    const o = asObject(json, 'podcast episode');
    const id = int(o, 'id');
    const title = str(o, 'title') ?? '';
    const episode = int(o, 'episode');
    const link = str(o, 'link') ?? '';
    return new PodcastEpisode(id, title, episode, link);
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, episode: this.episode, link: this.link };
  }
}
