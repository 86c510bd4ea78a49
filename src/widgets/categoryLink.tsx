import type { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { brandThemes } from '@/util/brandThemes';
import { pushNamed } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';

import { textOrNull } from './postCard';

/**
 * The category's post list of a list card's label, on the news site in the card's theme; a
 * post without a category id opens nothing.
 */
export function openPostCategory(post: Posts, theme: ThemeData): void {
  const id = textOrNull(post.categoryId);
  if (id === null) return;
  pushNamed('/postCategory', {
    title: textOrNull(post.categories) ?? '',
    id: /^\d+$/.test(id) ? Number(id) : id,
    theme,
    link: ApiFunction.pimzoURL,
  });
}

/** The post list of a category of the news site, by its name and id, in the news theme. */
export function openCategoryList(title: string, id: string | number): void {
  pushNamed('/postCategory', {
    title,
    id: typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id,
    theme: brandThemes().durnex,
    link: ApiFunction.pimzoURL,
  });
}
