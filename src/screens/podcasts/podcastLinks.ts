import { ApiFunction } from '@/util/api/ApiFunction';
import { siteLinkOr } from '@/util/safeLinks';

const siteBases = () => [ApiFunction.pimzoURL, ApiFunction.velqaURL, ApiFunction.velqaFmURL, ApiFunction.qovraURL];

/**
 * The address later pages of a series are fetched from ("&page=N" is appended): the series'
 * link when it is one of the app's sites, else the radio site's own series address.
 */
export function seriesPagingAddress(link: unknown, seriesId: number | string): string {
  const own = ApiFunction.velqaFmURL + 'wp-api/v2/podcasts/?series=' + encodeURIComponent(String(seriesId));
  return siteLinkOr(link, siteBases(), own);
}

/** The site address an episode opens with: its link when it is one of the app's sites, else the radio site. */
export function episodeSiteLink(link: unknown): string {
  return siteLinkOr(link, siteBases(), ApiFunction.velqaFmURL);
}
