import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { favouritesRefresher } from '@/database/bookmarks/favouritesRefresher';
import { S } from '@/generated/l10n';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { pop } from '@/util/navigation';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PagedList } from '@/widgets/PagedList';
import { EmptyCell, PostCell } from '@/widgets/postListCells';

import { FavoritesModel, type FavouriteRow } from './FavoritesModel';

export const NO_FAVOURITES_TEXT = 'لا توجد لديك مقالات مفضلة';

const rowKey = (row: FavouriteRow, index: number) => `${row.rowId}-${index}`;

/**
 * The posts bookmarked on this device, newest first: list cards on phones, grid cards on
 * tablets, an ad after every third post (never in a post's place). While the page is open,
 * every bookmark change elsewhere refreshes it (`FavoritesModel.getFavs`).
 */
export function Favorites() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const isMobile = useIsMobileDevice();
  const model = useViewModel(
    () => new FavoritesModel(),
    () => void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('favorite_posts'),
  );
  // The favourites key: other screens reach this page's refresh while it is open.
  useEffect(() => favouritesRefresher.register(() => model.getFavs()), [model]);
  const slots = useAdSlots(AdRules.favourites);
  const renderItem = useCallback(
    (row: FavouriteRow) =>
      row.post === null ? (
        <EmptyCell />
      ) : (
        <PostCell item={row.post} theme={theme} card={isMobile ? 'list' : 'grid'} />
      ),
    [isMobile, theme],
  );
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
      <PagedList
        testID={TestIds.lists.postList}
        model={model}
        renderItem={renderItem}
        keyExtractor={rowKey}
        tabletColumns={2}
        slots={slots}
        emptyText={NO_FAVOURITES_TEXT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
