import type { ContentVideo } from '@/podo/ContentVideo';
import { idText } from '@/podo/json';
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

const addressText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A video's identity: its id, or (without a usable one) its addresses. Read through `idText`, so
 * a video whose id is a nested list or a megabyte costs only itself.
 */
export function videoKey(v: ContentVideo): string {
  const id = idText(v.id);
  return id !== null ? `id:${id}` : `src:${addressText(v.youtubeVideoSrc)}|${addressText(v.cmsVideoSrc)}`;
}
