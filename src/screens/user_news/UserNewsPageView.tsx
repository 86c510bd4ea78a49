import { useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { UserNews } from '@/podo/UserNews';
import { ApiFunction } from '@/util/api/ApiFunction';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { PagedModel, WHOLE_ANSWER } from '@/viewmodel/PagedModel';
import { useAdSlots, ListAdSlot, BoxedAdSlot, type AdSlotRule } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import type { PagedRow } from '@/widgets/pagedRows';
import { PostList } from '@/widgets/PostList';
import { ScrollToTopButton, useAtTop } from '@/widgets/ScrollToTopButton';

/** The page's title, with its leading blank. */
export const USER_NEWS_TITLE = ' أخبار قد تهمك';
export const USER_NEWS_EMPTY = 'لا توجد مقالات في هذه الفئة';

/** Every fifth: between two cards on phones, in the cell (instead of the item) on tablets. */
const USER_NEWS_ADS: AdSlotRule = { every: 5, phone: 'between', tablet: 'instead' };

/**
 * A recommended item in the shape of a server post, so the list cards show it and a bookmark
 * stores what the favourites list reads (numeric id, link, categories). Its share text ends
 * with the article's address, or the category's when the feed gave none.
 */
export function userNewsPostJson(item: UserNews): JsonObject {
  const id = Number(item.id);
  return {
    id: Number.isSafeInteger(id) ? id : item.id,
    title: item.title,
    description: item.description,
    date: item.date,
    thumbnail: item.thumbnail,
    format: item.format,
    category_slug: item.categorySlug,
    categories: item.categorySlug ? item.category : '',
    category_link: item.categoryUrl,
    link: item.postUrl,
    url: item.postUrl || item.categoryUrl,
    short_url: '',
    type: 'post',
  };
}

/** The recommendation feed: one request of eight items, no paging. */
export class UserNewsModel extends PagedModel<JsonObject> {
  constructor() {
    super(async () => (await ApiFunction.getUserNews()).map(userNewsPostJson), {
      maxPages: 1,
      pageSize: WHOLE_ANSWER,
    });
  }
}

/** The articles the recommendation feed suggests to the signed-in reader. */
export function UserNewsPageView() {
  const theme = useTheme();
  const model = useViewModel(() => new UserNewsModel());
  const list = useRef<FlatList<PagedRow> | null>(null);
  const { atTop, onScroll } = useAtTop();
  const slots = useAdSlots(USER_NEWS_ADS, <ListAdSlot />, <BoxedAdSlot />);
  useEffect(() => {
    void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('category_listing_page');
  }, []);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.userNews.screen}>
      <LogoAppBar title={USER_NEWS_TITLE} brandFont logoScale={0.75} />
      <PostList
        model={model}
        cards="byDevice"
        listRef={list}
        onScroll={onScroll}
        slots={slots}
        refreshable={false}
        // One request, no further page: no pull-up footer either.
        paging={false}
        emptyText={USER_NEWS_EMPTY}
      />
      <ScrollToTopButton list={list} visible={!atTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
