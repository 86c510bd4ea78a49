import type { Posts } from '@/podo/Posts';
import { pushDirect } from '@/util/navigation';
import { NoRoutePage } from '@/util/router/NoRoutePage';

import { textOrNull } from './postCard';

/** The category's post list of a list card's label; a post without a category id opens nothing. */
export function openPostCategory(post: Posts): void {
  const id = textOrNull(post.categoryId);
  if (id === null) return;
  openCategoryList(textOrNull(post.categories) ?? '', id);
}

/** The post list of a category of the news site, by its name and id. */
export function openCategoryList(_title: string, _id: string | number): void {
  // The category list screen is not part of the app yet: the page naming it stands in.
  pushDirect(<NoRoutePage name="PostCategory" />);
}

/** The post list of a tag of the news site, by its name and id. */
export function openTagList(_title: string, _id: string | number): void {
  // The tag list is the category list screen asking for a tag; until it is part of the app the
  // page naming it stands in.
  pushDirect(<NoRoutePage name="PostCategory" />);
}
