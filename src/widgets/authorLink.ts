import type { Posts } from '@/podo/Posts';
import { pushNamed } from '@/util/navigation';

import { textOrNull } from './postCard';

/** The author's post list of a grid card's label. */
export function openAuthor(post: Posts): void {
  pushNamed('/authorView', { link: textOrNull(post.authorLink), author: textOrNull(post.author) });
}
