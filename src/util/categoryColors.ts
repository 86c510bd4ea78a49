/**
 * Colour of a post's category label by category slug. The slugs are those of the content
 * server; a slug that is not listed has no colour. A post without a slug is grey, one with an
 * empty slug takes the regional blue.
 */
const TV = '#DF1995';
const NEWS = '#20BAFA';
const LIFE = '#AE2573';
const SPECIAL = '#F00000';
const HIGHLIGHT = '#FF7F41';

const ROWS: [string, string][] = [
  // The TV channel's programmes and bulletins.
  ['velqa-tv', TV],
  ['programs', TV],
  ['bulletin', TV],
  ['news-bulletin', TV],
  ['morning-show', TV],
  ['evening-show', TV],
  ['talk-show', TV],
  ['interviews', TV],
  ['series', TV],
  ['drama', TV],
  ['ramadan', TV],
  ['kids', TV],
  ['cooking-show', TV],
  ['music', TV],
  ['comedy', TV],
  ['talent-show', TV],
  ['weekend', TV],
  ['velqa-fm', TV],
  // General and world news, opinion, documentaries and smaller news programmes.
  ['news', NEWS],
  ['world', NEWS],
  ['arab-world', NEWS],
  ['politics', NEWS],
  ['opinion', NEWS],
  ['analysis', NEWS],
  ['documentaries', NEWS],
  ['reports', NEWS],
  ['investigations', NEWS],
  ['science', NEWS],
  ['environment', NEWS],
  ['education', NEWS],
  ['culture', NEWS],
  ['weather', NEWS],
  ['press-review', NEWS],
  // The lifestyle platform and its sections.
  ['qovra', LIFE],
  ['lifestyle', LIFE],
  ['arts', LIFE],
  ['variety', LIFE],
  ['fashion', LIFE],
  ['beauty', LIFE],
  ['travel', LIFE],
  // Special and exclusive coverage.
  ['breaking-news', SPECIAL],
  ['exclusive', SPECIAL],
  ['special-coverage', SPECIAL],
  // Sport, trending and editors' picks.
  ['sport', HIGHLIGHT],
  ['trending', HIGHLIGHT],
  ['editors-choice', HIGHLIGHT],
  ['uae', '#365ABD'],
  ['gulf', '#800000'],
  ['health', '#A4D233'],
  ['economy', '#5F249F'],
  ['technology', '#FFCD00'],
  ['podcasts', '#808080'],
  ['news-brief', '#00B0B9'],
];

/** Slug (or null) to colour. */
export function buildCategoryColors(): Map<string | null, string> {
  const m = new Map<string | null, string>(ROWS);
  m.set(null, '#808080');
  m.set('', '#365ABD');
  return m;
}
