import type { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Constants } from '@/util/Constants';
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
  openCategoryList(textOrNull(post.categories) ?? '', id, theme);
}

/** The post list of a category of the news site, by its name and id (the home's theme unless told). */
export function openCategoryList(
  title: string,
  id: string | number,
  theme: ThemeData = Constants.durnexTheme,
): void {
  const text = String(id);
  pushNamed('/postCategory', {
    title,
    id: /^\d+$/.test(text) ? Number(text) : text,
    theme,
    link: ApiFunction.pimzoURL,
  });
}
