import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import type { PostsViewModel } from './PostsViewModel';
import { Globals } from '@/util/globals';
import type { ThemeData } from '@/util/Styles';
import { AdType } from '@/wrapper/AdType';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { BaseWidget } from '@/widgets/BaseWidget';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';
import { textOrNull } from '@/widgets/postCard';
import { PostItem } from '@/widgets/PostItem';
import { TestIds } from '@/util/testIds';

export interface PostsContentWidgetProps {
  theme: ThemeData;
  model: PostsViewModel;
  /** True in the home feed: larger images on tablets. */
  isHomePost: boolean;
}

/**
 * Ads sit between posts: after the 4th, 7th, 10th... post, once the post after it is there
 * (the last post of the list is followed by the load-more footer, not an ad).
 */
export function adFollows(index: number, count: number): boolean {
  return index > 0 && index % 3 === 0 && index < count - 1 && Globals.adsAllowed;
}

/**
 * The home Articles section: the latest posts as cards, with ads between them. It draws again
 * only on its model's notifications (and a change of its props), not with every build of the
 * home page: an ad slot drawn again starts its wait over.
 */
export const PostsContentWidget = memo(function PostsContentWidget({
  theme,
  model,
  isHomePost,
}: PostsContentWidgetProps) {
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => void m.getData()}
      builder={(m) => {
        if (m.isLoading) return <ListShim />;
        if (m.items.length === 0) return <View />;
        return (
          <View testID={TestIds.home.articlesSection}>
            {m.items.map((item, i) => (
              <Fragment key={`${String(item.id)}-${i}`}>
                <ArticleRow item={item} theme={theme} isHomePost={isHomePost} />
                {adFollows(i, m.items.length) ? <InlineAdSlot /> : null}
              </Fragment>
            ))}
          </View>
        );
      }}
    />
  );
});

/** An ad slot between posts; a new page of posts leaves the slots already shown as they are. */
const InlineAdSlot = memo(function InlineAdSlot() {
  return <MobileAdsWrapper adType={AdType.admobInline} />;
});

interface ArticleRowProps {
  item: JsonObject;
  theme: ThemeData;
  isHomePost: boolean;
}

/** One post of the list; drawn again only when its map or the theme changes, not on every page. */
const ArticleRow = memo(function ArticleRow({ item, theme, isHomePost }: ArticleRowProps) {
  const post = Posts.fromJson(item);
  return ItemSeparator.buildItemSeparator(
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
});
