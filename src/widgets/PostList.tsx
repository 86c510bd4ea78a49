import { useCallback, type ReactElement } from 'react';

import type { JsonObject } from '@/podo/json';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import type { PagedModel } from '@/viewmodel/PagedModel';

import { PagedList, type PagedListProps } from './PagedList';
import { EmptyCell, PostCell, postKey } from './postListCells';

/**
 * The cards of a post list: `list` the list card with its separator, `plain` the list card
 * alone, `byDevice` the list card on phones and the grid card on tablets.
 */
export type PostListCards = 'list' | 'plain' | 'byDevice';

type Passed<T> = Pick<
  PagedListProps<T>,
  'slots' | 'emptyText' | 'tabletColumns' | 'listRef' | 'onScroll' | 'refreshable' | 'paging'
>;

export interface PostListProps<T> extends Passed<T> {
  /** The pages shown; null for a list without a source (a topic without an id), which stays empty. */
  model: PagedModel<T> | null;
  cards?: PostListCards;
  /** The raw post map of an item, for items that are not posts themselves; null draws an empty cell. */
  postOf?: (item: T) => JsonObject | null;
  /** A cell of the screen's own in place of the post card. */
  renderItem?: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** Shown with a retry when page 1 failed (default: the app's "something went wrong"); null for none. */
  failedText?: string | null;
  /** The list's test id, for a list that tests find by a name of its own (default: the post list's). */
  testID?: string;
}

const asPost = (item: unknown) => item as JsonObject;

/**
 * The one post list of the list screens: a `PagedList` of server posts in the theme in force,
 * keyed by post id and place, two columns on tablets, the failure text with a retry, the
 * list's test id. A screen gives its model, its ad slots and its empty text; what differs
 * from screen to screen is a prop here, never a second copy of the list.
 */
export function PostList<T = JsonObject>({
  model,
  cards = 'list',
  postOf = asPost,
  renderItem,
  keyExtractor = postKey as (item: T, index: number) => string,
  tabletColumns = 2,
  failedText = SOMETHING_WENT_WRONG,
  testID = TestIds.lists.postList,
  ...passed
}: PostListProps<T>) {
  const theme = useTheme();
  const isMobile = useIsMobileDevice();
  const postCell = useCallback(
    (item: T) => {
      const post = postOf(item);
      if (!post) return <EmptyCell />;
      const grid = cards === 'byDevice' && !isMobile;
      return (
        <PostCell item={post} theme={theme} card={grid ? 'grid' : 'list'} separator={cards !== 'plain'} />
      );
    },
    [cards, isMobile, postOf, theme],
  );
  return (
    <PagedList
      testID={testID}
      model={model}
      renderItem={renderItem ?? postCell}
      keyExtractor={keyExtractor}
      tabletColumns={tabletColumns}
      failedText={failedText ?? undefined}
      {...passed}
    />
  );
}
