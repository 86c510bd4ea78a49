import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Prefs } from '@/platform/prefs/Prefs';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { scrollPositionOf } from '@/providers/HomeProvider';
import { useHolders, useHomeProvider } from '@/providers/SharedHolders';
import type { ThemeData } from '@/util/Styles';
import { CustomSectionManager } from '@/widgets/home_widget/CustomSectionManager';
import { readShownSectionNames } from '@/widgets/home_widget/homeSectionOrder';
import { ListShim } from '@/widgets/ListShim';
import { NoConnect } from '@/widgets/NoConnect';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { RefreshController } from '@/widgets/RefreshController';
import { SmartBottomRefresher } from '@/widgets/SmartBottomRefresher';

import { CorouselViewModel } from './CorouselViewModel';
import { ExtraContentViewModel } from './ExtraContentViewModel';
import { PostsViewModel } from '@/widgets/home_widget/PostsViewModel';
import { RatingBar, useRatingBarState } from './RatingBar';
import { SummaryViewModel } from './SummaryViewModel';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';

export interface HomeProps {
  /** The news site's base address. */
  siteBase: string;
  theme: ThemeData;
  /** The main screen's topic tabs. */
  topicList: readonly TabTopicListEntity[];
}

export const HOME_LIST_TEST_ID = TestIds.home.list;
export const JUMP_TO_TOP_TEST_ID = TestIds.home.jumpToTop;

interface HomeModels {
  posts: PostsViewModel;
  summary: SummaryViewModel;
  extra: ExtraContentViewModel;
  carousel: CorouselViewModel;
}

/** The sections' stored order, read once per page life; null while it is being read. */
function useShownSectionNames(): string[] | null {
  const [names, setNames] = useState<string[] | null>(() =>
    Prefs.isLoaded ? readShownSectionNames() : null,
  );
  useEffect(() => {
    if (names !== null) return;
    let live = true;
    void Prefs.load().then(() => {
      if (live) setNames(readShownSectionNames());
    });
    return () => {
      live = false;
    };
  }, [names]);
  return names;
}

/**
 * The home tab: the home sections in the user's order, with pull-down refresh, load-more for
 * the Articles section, a jump-to-top button and the offline view. It lives as long as the main
 * screen, so its models, scroll position and rating state survive tab switches.
 */
export function Home({ theme }: HomeProps) {
  const holders = useHolders();
  const home = useHomeProvider();
  const [models] = useState<HomeModels>(() => ({
    posts: new PostsViewModel(),
    summary: new SummaryViewModel(),
    extra: new ExtraContentViewModel(),
    carousel: new CorouselViewModel(() => holders.homeProvider.setError(true)),
  }));
  const [controller] = useState(() => new RefreshController());
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const rating = useRatingBarState();
  const shownNames = useShownSectionNames();

  useEffect(() => {
    if (!refreshing) return;
    // The indicator closes as soon as the requests are out; each section updates on its answer.
    const timer = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRefresh = () => {
    setRefreshing(true);
    home.setError(false);
    void models.posts.refresh();
    void models.extra.refresh();
    void models.summary.refresh();
    void models.carousel.refresh();
  };

  const onRetry = () => {
    home.setError(false);
    void models.summary.refresh();
    void models.posts.refresh();
    void models.extra.refresh();
    void models.carousel.refresh();
  };

  const loadMore = () => void models.posts.paginate(() => controller.loadComplete());

  const jumpToTop = () => scroll.current?.scrollTo({ y: 1, animated: false });

  const body = home.isError ? (
    <NoConnect onRetry={onRetry} />
  ) : (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
      {SmartBottomRefresher.buildLoader(
        <ScrollView
          ref={scroll}
          testID={HOME_LIST_TEST_ID}
          style={styles.list}
          onScroll={(e) => home.scrollListener(scrollPositionOf(e.nativeEvent))}
          scrollEventThrottle={16}
        >
          {shownNames === null ? (
            <ListShim />
          ) : (
            <CustomSectionManager
              postsViewModel={models.posts}
              shownSectionNames={shownNames}
              ratingBar={<RatingBar state={rating} theme={theme} />}
              theme={theme}
            />
          )}
        </ScrollView>,
        loadMore,
        controller,
      )}
    </PullToRefresh>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      {body}
      <Pressable
        testID={JUMP_TO_TOP_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="العودة إلى الأعلى"
        onPress={jumpToTop}
        style={({ pressed }) => [
          styles.fab,
          { backgroundColor: theme.primaryColor, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <MaterialIcons name="arrow-upward" size={24} color={Palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  fab: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
