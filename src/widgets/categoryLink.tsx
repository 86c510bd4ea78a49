import type { Posts } from '@/podo/Posts';
import { pushDirect } from '@/util/navigation';
import { NoRoutePage } from '@/util/router/NoRoutePage';

import { textOrNull } from './postCard';

/** The category's post list of a list card's label; a post without a category id opens nothing. */
export function openPostCategory(post: Posts): void {
  if (textOrNull(post.categoryId) === null) return;
  // The category list screen is not part of the app yet: the page naming it stands in.
  pushDirect(<NoRoutePage name="PostCategory" />);
}
