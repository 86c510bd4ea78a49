/*
 * Shows one topic's posts as a paged list with ad slots between them. The screen builds its model
 * from the route argument, and the list component is given that model along with the slots and the
 * text for an empty topic.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import type { ImageSectionPostViewListParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { PagedModel } from '@/viewmodel/PagedModel';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PostList } from '@/widgets/PostList';

export const EMPTY_TOPIC_TEXT = 'لا توجد مقالات في هذه الفئة';

/** The pages of one home topic: ten posts a page, pages 2 to 10 by load-more. */
export class ImageSectionPostListViewModel extends PagedModel<JsonObject> {
  /**
   * A missing id throws inside the page fetcher, not in the constructor, so the screen can still
   * be built and the error arises when a page is requested. Only the second element of the answer,
   * the raw posts, is handed on.
   */
  constructor(id: number | null) {
    super(async (page) => {
      if (id === null) throw new Error('No topic id');
      const [, raw] = await ApiFunction.getImagePostList({ id, page });
      return raw;
    });
  }
}

/** "/imageSectionList": the posts of a topic of the home topics section. */
export function ImageSectionPostViewList({ arg }: { arg: ImageSectionPostViewListParams | null }) {
  const theme = useTheme();
  // The model takes the id from the argument when this factory runs.
  const model = useViewModel(
    () => new ImageSectionPostListViewModel(arg?.id ?? null),
    () => void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('main_topic_listing_page'),
  );
  const slots = useAdSlots(AdRules.everyThird);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.postLists.topic}>
      <LogoAppBar title={arg?.title ?? ''} logoScale={0.75} testID={TestIds.lists.pageAppBar} />
      <PostList model={model} slots={slots} emptyText={EMPTY_TOPIC_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
