import type { ContentVideo } from '@/podo/ContentVideo';
import { ApiFunction } from '@/util/api/ApiFunction';

import { PagedModel } from './PagedModel';

/**
 * The news site's videos, page by page: page 1 is the server's own first page, later pages come
 * ten at a time. The videos tab and the live channel each keep one; the video player continues
 * the list of the screen that opened it (the same model, so the opener shows what the player
 * added). A video already in the list (same id) is never added again, so a list that shifted on
 * the server between two pages shows no doubles.
 */
export class VideoPlaylistModel extends PagedModel<ContentVideo> {
  constructor(
    fetchVideos: (page: number) => Promise<readonly ContentVideo[]> = (page) =>
      page === 1 ? ApiFunction.getVideos() : ApiFunction.getVideos({ page, perPage: ApiFunction.perPage }),
  ) {
    const self: { model?: VideoPlaylistModel } = {};
    super(async (page) => {
      const answer = await fetchVideos(page);
      if (page === 1) return answer;
      const known = new Set((self.model?.items ?? []).map((v) => videoKey(v)));
      return answer.filter((v) => {
        const key = videoKey(v);
        if (known.has(key)) return false;
        known.add(key);
        return true;
      });
    });
    self.model = this;
  }
}

/** A video's identity: its id, or (without one) its addresses. */
export function videoKey(v: ContentVideo): string {
  return v.id !== null && v.id !== undefined
    ? `id:${String(v.id)}`
    : `src:${String(v.youtubeVideoSrc)}|${String(v.cmsVideoSrc)}`;
}
