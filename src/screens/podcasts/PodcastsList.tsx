/*
 * Shows the podcast series as a paged grid of covers with names, and opens a series' episode page
 * on a press. Whether the app bar is shown also decides how the cells are coloured, since that
 * flag stands for the page being opened on its own. Each cell parses its own JSON item and builds
 * the route parameters from it when pressed, passing the current theme along.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type FlatList } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { Podcast } from '@/podo/Podcast';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { Palette } from '@/util/brandColors';
import { Constants } from '@/util/Constants';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { pushNamed } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { useViewModel } from '@/widgets/BaseWidget';
import { PagedList } from '@/widgets/PagedList';
import type { PagedRow } from '@/widgets/pagedRows';
import { ScrollToTopButton, useAtTop } from '@/widgets/ScrollToTopButton';
import { PagedModel } from '@/viewmodel/PagedModel';

import { PodcastAppBar } from './PodcastAppBar';
import type { PodcastParameters } from '@/util/router/routeArgs';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { postKey } from '@/widgets/postListCells';

export interface PodcastsListProps {
  /**
   * Given by the caller and set around the whole page, so cells read it from the context and hand
   * it on to the episode page.
   */
  theme: ThemeData;
  showAppBar: boolean;
  /**
   * Used by the app bar alone; null or undefined becomes a single space there.
   */
  title?: string | null;
}

/** The radio site's series: page 1 of ten, then pages 2 to 10 as the user pulls up. */
export function podcastSeriesModel(): PagedModel<JsonObject> {
  // No options are passed, so the last page is set by PagedModel's own default and not here.
  return new PagedModel<JsonObject>((page) =>
    page === 1 ? ApiFunction.getPodcastList() : ApiFunction.paginatePodcastList(page),
  );
}

/**
 * The podcast series as a two-column grid of covers and names. The main screen shows it as a
 * bottom page (no app bar) and its drawer opens it as a page of its own (with one).
 */
export function PodcastsList({ theme, showAppBar, title }: PodcastsListProps) {
  // The factory lives outside the component and needs nothing from the props, so it can be passed
  // as it is.
  const model = useViewModel(podcastSeriesModel);
  const list = useRef<FlatList<PagedRow>>(null);
  const { atTop, onScroll } = useAtTop();

  useEffect(() => {
    // Sent once per mount and not awaited, so the grid does not depend on analytics.
    void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('podcast_post');
  }, []);

  // Rebuilt only when the page kind changes, as that is the one prop a cell depends on; the theme
  // reaches it through the context.
  const renderItem = useCallback(
    (item: JsonObject) => <SeriesCell json={item} bottomPage={!showAppBar} />,
    [showAppBar],
  );

  return (
    <Theme data={theme}>
      <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
        {showAppBar && <PodcastAppBar title={title ?? ' '} titleColor={Constants.durnexTheme.primaryColor} />}
        <PagedList
          model={model}
          testID={TestIds.podcasts.grid}
          listRef={list}
          onScroll={onScroll}
          columns={2}
          renderItem={renderItem}
          keyExtractor={postKey}
          emptyText="No Podcasts!"
        />
        <ScrollToTopButton list={list} visible={!atTop} />
      </View>
    </Theme>
  );
}

function SeriesCell({ json, bottomPage }: { json: JsonObject; bottomPage: boolean }) {
  // All hooks stand before the parsing, because the early return for an unreadable item would
  // otherwise change which hooks run between renders.
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const mobile = useIsMobileDevice();
  // The width caps the cover's side. On a screen 360 wide half is 180, and the cell's padding and
  // margin take 15 of it (5 and 2.5 on both sides), so the cover is at most 165 even if the
  // height-based size is larger.
  const { width } = useScreenSize();
  let series: Podcast;
  try {
    // An item that cannot be parsed draws an empty cell instead of breaking the grid.
    series = Podcast.fromJson(json);
  } catch {
    return null;
  }
  // The cover keeps inside its half of the screen, whatever the screen's shape.
  const side = Math.min(ui.height(mobile ? 150 : 200), width / 2 - 15);
  const name = series.name ?? '';
  // As a bottom page the name's colour depends only on dark or light mode; on a page of its own it
  // is the theme's text colour.
  const nameColor = bottomPage ? (theme.isDark ? Palette.white : Palette.mutedText) : theme.textColor;
  const open = () => {
    if (bottomPage) log.debug('PODCAST  Item click here');
    // The id is turned into a number for the episode page, so "600" is passed as 600. The full
    // name goes along as the title, not the shortened text drawn in the cell.
    const params: PodcastParameters = { theme, link: series.link ?? '', title: name, id: Number(series.id) };
    pushNamed('/podCastListing', params);
  };
  return (
    <Pressable testID={TestIds.podcasts.series} accessibilityRole="button" onPress={open} style={styles.cell}>
      <Image
        source={{ uri: series.thumbnail ?? '' }}
        cachePolicy="disk"
        contentFit="contain"
        style={{ width: side, height: side, alignSelf: 'center' }}
      />
      <Text style={[styles.name, { color: nameColor, fontFamily: theme.fontFamily }]}>
        {displayText(name, NAME_MAX_CHARS)}
      </Text>
      <View style={styles.gap} />
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The cover's size calculation relies on this cell padding and margin: if either changes, the 15
 * subtracted there must change too, or covers may outgrow their column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { padding: 5, margin: 2.5 },
  name: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 6 },
  gap: { height: 10 },
  line: { height: 1.2, backgroundColor: Palette.grey500, alignSelf: 'stretch' },
});
