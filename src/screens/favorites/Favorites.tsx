import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { favouritesRefresher } from '@/database/bookmarks/favouritesRefresher';
import { S } from '@/generated/l10n';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { pop } from '@/util/navigation';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PostList } from '@/widgets/PostList';

import { FavoritesModel, type FavouriteRow } from './FavoritesModel';

export const NO_FAVOURITES_TEXT = 'لا توجد لديك مقالات مفضلة';

const rowKey = (row: FavouriteRow, index: number) => `${row.rowId}-${index}`;
const postOf = (row: FavouriteRow) => row.post;

/**
 * The posts bookmarked on this device, newest first: list cards on phones, grid cards on
 * tablets, an ad after every third post (never in a post's place). While the page is open,
 * every bookmark change elsewhere refreshes it (`FavoritesModel.getFavs`).
 */
export function Favorites() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const model = useViewModel(
    () => new FavoritesModel(),
    () => void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('favorite_posts'),
  );
  // The favourites key: other screens reach this page's refresh while it is open.
  useEffect(() => favouritesRefresher.register(() => model.getFavs()), [model]);
  const slots = useAdSlots(AdRules.favourites);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor, paddingBottom: insets.bottom }]}
      testID={TestIds.postLists.favourites}
    >
      <LogoAppBar
        title={S.of().favourite}
        onLogo={() => void pop()}
        logoScale={1.5}
        testID={TestIds.lists.pageAppBar}
      />
      <PostList
        model={model}
        cards="byDevice"
        postOf={postOf}
        keyExtractor={rowKey}
        slots={slots}
        emptyText={NO_FAVOURITES_TEXT}
        failedText={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
