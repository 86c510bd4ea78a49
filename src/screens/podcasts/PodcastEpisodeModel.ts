import { PodcastEpisode } from '@/podo/PodcastEpisode';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { displayText, ZERO_WIDTH_SPACE } from '@/util/displayText';
import type { ThemeData } from '@/util/Styles';

import { episodeSiteLink } from './podcastLinks';

export const ALL_EPISODES_TITLE = 'كل الحلقات';
/** A label longer than this is cut, with "..." after it. */
export const LABEL_LIMIT = 55;

/**
 * The label of an episode numbered `n` (from 1): "n.  title", the title as every server text
 * is drawn (`displayText`), cut at 55 characters. The break opportunities of a long run take no
 * room, so they are not counted.
 */
export function episodeLabel(n: number, title: unknown): string {
  const chars = Array.from(`${n}.  ${displayText(title)}`);
  let counted = 0;
  for (let i = 0; i < chars.length; i++) {
    if (chars[i] === ZERO_WIDTH_SPACE) continue;
    if (counted === LABEL_LIMIT) return chars.slice(0, i).join('') + '...';
    counted++;
  }
  return chars.join('');
}

/** The drop-down of a series' episodes, its first entry "all episodes" with their count. */
export class PodcastEpisodeModel extends ChangeNotifier {
  private _podcastEpisode: PodcastEpisode | null = null;
  private _podcastEpisodeList: PodcastEpisode[] = [];
  readonly allEpisodes = new PodcastEpisode(-1, ALL_EPISODES_TITLE, -1, '');

  get podcastEpisode(): PodcastEpisode | null {
    return this._podcastEpisode;
  }

  set podcastEpisode(value: PodcastEpisode | null) {
    this._podcastEpisode = value;
    this.notifyListeners();
  }

  get podcastEpisodeList(): readonly PodcastEpisode[] {
    return this._podcastEpisodeList;
  }

  set podcastEpisodeList(value: PodcastEpisode[]) {
    this._podcastEpisodeList = value;
    this.notifyListeners();
  }

  /** Loads the entries; a failure leaves the drop-down hidden. */
  async getPodcastEpisode(seriesId: number | string): Promise<void> {
    this.notifyListeners();
    try {
      const episodes = await ApiFunction.getPodcastEpisodes(seriesId);
      if (this.isDisposed) return;
      this.podcastEpisodeList = [this.allEpisodes, ...episodes];
      this.podcastEpisode = this.allEpisodes;
    } catch (e) {
      log.debug('The episodes of series ' + String(seriesId) + ' could not be loaded', e);
      this.notifyListeners();
    }
  }

  /** Entries shown, in order: "كل الحلقات[n]", then "1.  title", "2.  title" ... */
  get labels(): string[] {
    const list = this._podcastEpisodeList;
    if (list.length === 0) return [];
    return list.map((e, i) => (i === 0 ? `${e.title}[${list.length - 1}]` : episodeLabel(i, e.title)));
  }

  /** The article of the entry at `index`, as a podcast; none for "all episodes" or an episode without id. */
  paramsFor(index: number, theme: ThemeData): PostDetailsParams | null {
    const e = this._podcastEpisodeList[index];
    if (!e || e === this.allEpisodes || e.id === null) return null;
    return {
      theme,
      id: String(e.id),
      prevId: null,
      nextId: null,
      link: episodeSiteLink(e.link),
      type: 'podcast',
      isNextStory: false,
      isPodcast: true,
    };
  }
}
