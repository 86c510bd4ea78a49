/**
 * @jest-environment node
 */
import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { episodesOf, PODCAST_SERIES } from '../../../server/content/catalog';

import { episodeLabel, PodcastEpisodeModel } from './PodcastEpisodeModel';
import { episodeSiteLink, seriesPagingAddress } from './podcastLinks';

/**
 * One content server serves the whole file. Expected links are built from its address, and its
 * control call makes chosen requests fail.
 */
const h = setUpContentServer();

// Debug output is silenced before each test, as a failed load is logged at that level.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('episodeLabel', () => {
  // One letter repeated has no spaces, so the displayed text gains break opportunities that the
  // limit must not count.
  const title = (n: number) => 'ب'.repeat(n);
  it.each([
    // the label "1.  " + title has 4 + n characters
    [51, 55, false],
    [52, 56, true],
    [80, 84, true],
  ])('a title of %i characters gives a label of %i, cut: %s', (n, length, cut) => {
    // With number 1 the prefix takes 4 of the 55 counted characters, leaving 51 for the title. A
    // title of 51 fits exactly; one of 52 is cut back to 51 and gets the dots.
    const label = episodeLabel(1, title(n));
    expect(label.endsWith('...')).toBe(cut);
    // One unbroken run: the label holds break opportunities, which take no room.
    expect(label.replace(/\u200B/g, '')).toBe(cut ? `1.  ${title(51)}...` : `1.  ${title(n)}`);
    // Checks the table's own length column against the uncut text, so a wrong row cannot pass
    // unnoticed.
    expect(Array.from(`1.  ${title(n)}`)).toHaveLength(length);
  });

  it.each([
    ['أ &#8211; ب', '2.  أ – ب'],
    // Decoded once: "&amp;lt;" is the text "&lt;".
    ['أ &amp;lt; ب', '2.  أ &lt; ب'],
    [['a', 'list'], '2.  '],
  ])('counts characters of the decoded title: %j', (raw, label) => {
    // The last row shows that a title which is no text, here an array, leaves just the number and
    // its two spaces.
    expect(episodeLabel(2, raw)).toBe(label);
  });
});

describe('PodcastEpisodeModel', () => {
  it('lists "all episodes" with their count, then every episode numbered in order, and selects the first', async () => {
    const series = PODCAST_SERIES[0];
    const m = new PodcastEpisodeModel();
    await m.getPodcastEpisode(series.id);
    const episodes = episodesOf(series.id);
    expect(m.labels[0]).toBe(`كل الحلقات[${episodes.length}]`);
    // Entry 0 is "all episodes", so label i + 1 belongs to episode i: labels 1 to 3 are compared
    // with episodes 0 to 2.
    expect(m.labels.slice(1, 4)).toEqual(episodes.slice(0, 3).map((e, i) => episodeLabel(i + 1, e.title)));
    // Checked against a literal pattern as well, because the line above uses episodeLabel on both
    // sides.
    expect(m.labels[1]).toMatch(/^1\. {2}بودكاست الاقتصاد – الحلقة \d+$/);
    // The very same object is required, since paramsFor recognises "all episodes" by identity.
    expect(m.podcastEpisode).toBe(m.allEpisodes);
  });

  it('"all episodes" opens nothing; an episode opens its article as a podcast on the radio site', async () => {
    const series = PODCAST_SERIES[0];
    const m = new PodcastEpisodeModel();
    await m.getPodcastEpisode(series.id);
    expect(m.paramsFor(0, Constants.velqaFMTheme)).toBeNull();
    const first = episodesOf(series.id)[0];
    expect(m.paramsFor(1, Constants.velqaFMTheme)).toEqual({
      theme: Constants.velqaFMTheme,
      id: String(first.id),
      prevId: null,
      nextId: null,
      link: `${h.srv.url}${first.link}`,
      type: 'podcast',
      isNextStory: false,
      isPodcast: true,
    });
  });

  it('a failed load leaves no entries', async () => {
    await h.control('fault', { pattern: 'episodes', kind: 'status', status: 500 });
    const m = new PodcastEpisodeModel();
    // The model catches the error itself, so this await resolves even though the server answers
    // 500.
    await m.getPodcastEpisode(600);
    // No label at all, not even "all episodes" with a count of 0: that is what keeps the drop-down
    // hidden.
    expect(m.labels).toEqual([]);
    expect(m.podcastEpisode).toBeNull();
  });
});

describe('podcast links', () => {
  it.each([
    ['https://evil.example/wp-api/v2/podcasts/?series=600', 'radio'],
    ['/radio/wp-api/v2/podcasts/?series=600', 'radio'],
    ['own', 'own'],
  ])('a series linked to %j pages from its %s address', (link, expected) => {
    // The extra "&x=1" tells an address that was kept from one that was rebuilt from the series
    // id, which would lack it.
    const own = `${h.srv.url}/radio/wp-api/v2/podcasts/?series=600&x=1`;
    const address = seriesPagingAddress(link === 'own' ? own : link, 600);
    expect(address).toBe(expected === 'own' ? own : `${h.srv.url}/radio/wp-api/v2/podcasts/?series=600`);
  });

  it('an episode link off the app sites opens with the radio site instead', () => {
    expect(episodeSiteLink('https://evil.example/p/1')).toBe(`${h.srv.url}/radio/`);
  });
});
