import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { Prefs } from '@/platform/prefs/Prefs';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { scrollPositionOf } from '@/providers/HomeProvider';
import { useHolders, useHomeProvider } from '@/providers/SharedHolders';
import type { ThemeData } from '@/util/Styles';
import { CustomTopicManagerView } from '@/widgets/home_widget/CustomTopicManagerView';
import { CustomSectionManager } from '@/widgets/home_widget/CustomSectionManager';
import { readShownSectionNames } from '@/widgets/home_widget/homeSectionOrder';
import { useViewModel } from '@/widgets/BaseWidget';
import { NoConnect } from '@/widgets/NoConnect';
import type { PagedRow } from '@/widgets/pagedRows';
import type { ScrollHandler } from '@/widgets/scrollProps';
import { ScrollToTopButton } from '@/widgets/ScrollToTopButton';

import { CorouselViewModel } from './CorouselViewModel';
import { ExtraContentViewModel } from './ExtraContentViewModel';
import { PostsViewModel } from '@/widgets/home_widget/PostsViewModel';
import { RatingBar, useRatingBarState } from './RatingBar';
import { SummaryViewModel } from './SummaryViewModel';
import { TestIds } from '@/util/testIds';

export interface HomeProps {
  /** The news site's base address. */
  siteBase: string;
  theme: ThemeData;
  /** The main screen's topic tabs. */
  topicList: readonly TabTopicListEntity[];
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
  const posts = useViewModel(() => new PostsViewModel());
  const summary = useViewModel(() => new SummaryViewModel());
  const extra = useViewModel(() => new ExtraContentViewModel());
  const carousel = useViewModel(() => new CorouselViewModel(() => holders.homeProvider.setError(true)));
  const list = useRef<FlatList<PagedRow>>(null);
  const rating = useRatingBarState();
  const shownNames = useShownSectionNames();

  // Only the Articles reload; the indicator closes as soon as the requests are out.
  const onRefresh = useCallback(() => {
    home.setError(false);
    home.refreshed();
    void posts.refresh();
    void extra.refresh();
    void summary.refresh();
    void carousel.refresh();
  }, [home, posts, extra, summary, carousel]);

  const onRetry = () => {
    home.setError(false);
    void summary.refresh();
    void posts.refresh();
    void extra.refresh();
    void carousel.refresh();
  };

  const onScroll = useCallback<ScrollHandler>(
    (e) => home.scrollListener(scrollPositionOf(e.nativeEvent)),
    [home],
  );
  // This view draws again at each notification of its models; the sections below take the
  // same props then, and are left alone.
  const ratingBar = useMemo(() => <RatingBar state={rating} theme={theme} />, [rating, theme]);
  const listProps = useMemo(
    () => ({ testID: TestIds.home.list, listRef: list, onRefresh, onScroll }),
    [onRefresh, onScroll],
  );

  const body = home.isError ? (
    <NoConnect onRetry={onRetry} />
  ) : (
    <>
      <CustomTopicManagerView />
      <View style={styles.sections}>
        <CustomSectionManager
          postsViewModel={posts}
          shownSectionNames={shownNames}
          ratingBar={ratingBar}
          theme={theme}
          list={listProps}
        />
      </View>
    </>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      {body}
      <ScrollToTopButton list={list} visible testID={TestIds.home.jumpToTop} iconSize={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { flex: 1 },
});
