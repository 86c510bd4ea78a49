import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { S } from '@/generated/l10n';
import type { SavedPostListParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { PagedModel, WHOLE_ANSWER } from '@/viewmodel/PagedModel';
import { adPlaceAt, AdRules, BoxedAdSlot, ListAdSlot, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PostList } from '@/widgets/PostList';
import { PostCell, PostDivider } from '@/widgets/postListCells';

/** The page's title: the settings entry that opens it names the list so. */
export const SAVED_POSTS_TITLE = 'المقالات المحفوظة';

/** The signed-in user's saved-for-later list on one site: one request, no paging. */
export class SavedPostListModel extends PagedModel<JsonObject> {
  constructor(siteBase: string) {
    super(() => ApiFunction.getSavedPosts(siteBase), { maxPages: 1, pageSize: WHOLE_ANSWER });
  }
}

/**
 * "/saveForLaterView": the posts the content server keeps for the signed-in user, on the site
 * of the opening screen's theme, with ads every third post (between cards on phones, in the
 * cell on tablets) and dividers between the other cards.
 */
export function SavedPostListView({ arg }: { arg: SavedPostListParams | null }) {
  const outer = useTheme();
  const theme = arg?.theme ?? outer;
  const siteBase = arg?.siteBase ?? ApiFunction.pimzoURL;
  const model = useViewModel(() => new SavedPostListModel(siteBase));
  return (
    <Theme data={theme}>
      <SavedPosts model={model} />
    </Theme>
  );
}

function SavedPosts({ model }: { model: SavedPostListModel }) {
  const theme = useTheme();
  const isMobile = useIsMobileDevice();
  const slots = useAdSlots(AdRules.everyThird, <ListAdSlot />, <BoxedAdSlot />);
  const renderItem = useCallback(
    (item: JsonObject, index: number) => {
      if (!isMobile) return <PostCell item={item} theme={theme} card="grid" />;
      const count = model.items.length;
      // Between two cards stands an ad slot or, where there is none, a divider.
      const divider = index < count - 1 && !adPlaceAt(AdRules.everyThird, true, index, count);
      return (
        <View>
          <PostCell item={item} theme={theme} separator={false} />
          {divider ? <PostDivider /> : null}
        </View>
      );
    },
    [isMobile, model, theme],
  );
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      testID={TestIds.postLists.savedForLater}
    >
      <LogoAppBar title={SAVED_POSTS_TITLE} logoScale={0.75} testID={TestIds.lists.pageAppBar} />
      <PostList model={model} renderItem={renderItem} slots={slots} emptyText={S.of().noArticles} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
