import type { Posts } from '@/podo/Posts';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import { ApiFunction } from '@/util/api/ApiFunction';
import { hostOf } from '@/util/config';
import type { ThemeData } from '@/util/Styles';
import { textOrNull } from '@/widgets/postCard';

/** The article records the home sections' taps open. */

const idText = (post: { id: Posts['id'] }) => String(textOrNull(post.id));
const orNull = (v: unknown) => (v === null || v === undefined ? 'null' : String(v as string | number));

/** A hero or a row: the post by id on the news site, nothing more. */
export function sectionPostParams(
  post: { id: Posts['id'] },
  theme: ThemeData,
  { type = null, isPodcast = false }: { type?: string | null; isPodcast?: boolean } = {},
): PostDetailsParams {
  return {
    theme,
    id: idText(post),
    prevId: null,
    nextId: null,
    link: hostOf(ApiFunction.pimzoURL),
    type,
    isNextStory: false,
    isPodcast,
  };
}

/** A strip item: the post with its neighbours, link and type. */
export function stripPostParams(post: Posts, theme: ThemeData, isPodcast = false): PostDetailsParams {
  return {
    theme,
    id: idText(post),
    prevId: orNull(post.prev),
    nextId: orNull(post.next),
    link: textOrNull(post.link) ?? '',
    type: textOrNull(post.type),
    isNextStory: false,
    isPodcast,
  };
}
