import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import type { PostCategoryParams } from '@/util/router/routeArgs';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { PagedModel, WHOLE_ANSWER } from '@/viewmodel/PagedModel';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PostList } from '@/widgets/PostList';

export const EMPTY_CATEGORY_TEXT = 'لا توجد مقالات في هذه الفئة';

export interface PostCategoryProps {
  /** The category or tag name, the page's title. */
  title: string;
  /** The category or tag id (the number 2763 is asked for without a page size). */
  id: number | string;
  /** The theme the page is drawn in. */
  theme: ThemeData;
  /** The site base address the posts come from. */
  link: string;
  /** Only the list, without an app bar: the page of another screen's tab. */
  isEmbedded?: boolean;
  /** `id` is a tag id. */
  isTag?: boolean;
}

/** The pages of one category or tag: ten posts a page, pages 2 to 10 by load-more. */
export class PostCategoryModel extends PagedModel<JsonObject> {
  constructor(id: number | string, link: string, isTag: boolean) {
    // The unpaged category comes in pages of the server's own size: keep them whole.
    super((page) => ApiFunction.getCategoryPosts(id, link, isTag, { page }), {
      pageSize: ApiFunction.isUnpagedCategory(id) ? WHOLE_ANSWER : ApiFunction.perPage,
    });
  }
}

/**
 * The posts of one category or tag of a site, newest first: a list of cards on phones, a
 * two-column grid on tablets, with ads every fifth post (after the card on phones, in its
 * cell on tablets), pull-down refresh, paging, the offline view and the empty text. Embedded,
 * it is the body of another screen's tab; otherwise a page with its own app bar.
 */
export function PostCategory({
  title,
  id,
  theme,
  link,
  isEmbedded = false,
  isTag = false,
}: PostCategoryProps) {
  const model = useViewModel(
    () => new PostCategoryModel(id, link, isTag),
    () => void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('category_listing_page'),
  );
  const body = <PostCategoryBody model={model} />;
  return <Theme data={theme}>{isEmbedded ? body : <CategoryPage title={title}>{body}</CategoryPage>}</Theme>;
}

function CategoryPage({ title, children }: { title: string; children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      testID={TestIds.postLists.category}
    >
      <LogoAppBar title={title} logoScale={1.2} testID={TestIds.lists.pageAppBar} />
      {children}
    </View>
  );
}

function PostCategoryBody({ model }: { model: PostCategoryModel }) {
  const slots = useAdSlots(AdRules.category);
  return <PostList model={model} slots={slots} emptyText={EMPTY_CATEGORY_TEXT} />;
}

/** "/postCategory": the page of the record it was opened with. */
export function PostCategoryRoute({ arg }: { arg: PostCategoryParams }) {
  const outer = useTheme();
  return <PostCategory {...arg} theme={arg.theme ?? outer} isEmbedded={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
