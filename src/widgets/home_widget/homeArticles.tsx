import { memo, useEffect } from 'react';
import { View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { startSettled } from '@/util/afterStart';
import type { ThemeData } from '@/util/Styles';
import { adSlots } from '@/widgets/adSlots';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import type { SlotPlacement } from '@/widgets/PagedList';
import { textOrNull } from '@/widgets/postCard';
import { PostItem } from '@/widgets/PostItem';
import { TestIds } from '@/util/testIds';

/**
 * Ads sit between posts: after the 4th, 7th, 10th... post, once the post after it is there
 * (the last post of the list is followed by the load-more footer, not an ad).
 */
export const articleSlots: SlotPlacement = adSlots({ every: 3, phone: 'between', tablet: 'between' }, true);

interface ArticleRowProps {
  item: JsonObject;
  theme: ThemeData;
  /** True in the home feed: larger images on tablets. */
  isHomePost: boolean;
  first: boolean;
}

/** One post of the Articles section; drawn again only when its map or the theme changes. */
export const ArticleRow = memo(function ArticleRow({ item, theme, isHomePost, first }: ArticleRowProps) {
  // The first card on screen ends the start: the work that waited for it may begin.
  useEffect(() => {
    if (first) startSettled();
  }, [first]);
  const post = Posts.fromJson(item);
  const card = ItemSeparator.buildItemSeparator(
    <PostItem
      thumbnail={textOrNull(post.thumbnail)}
      postJson={item}
      post={post}
      theme={theme}
      date={textOrNull(post.date)}
      title={textOrNull(post.title)}
      type={textOrNull(post.type)}
      isHomePost={isHomePost}
    />,
  );
  return first ? <View testID={TestIds.home.articlesSection}>{card}</View> : card;
});
