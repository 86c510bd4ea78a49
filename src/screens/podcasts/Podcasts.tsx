/*
 * Shows one series' episodes as a paged list of cards, under a strip whose drop-down lists the
 * episodes by number. Two view models load independently: the paged model feeds the cards, and the
 * episode model feeds the drop-down, so a failure of the second leaves the cards in place. A theme
 * is settled first and travels with the parameters to the cards and to the details page. Choosing
 * a drop-down entry opens that episode without moving the list.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BrandColors, Palette } from '@/util/brandColors';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { PagedModel } from '@/viewmodel/PagedModel';
import { AdRules, adSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { PagedList, type SlotPlacement } from '@/widgets/PagedList';
import { openPostDetails } from '@/widgets/postCard';
import type { PagedRow } from '@/widgets/pagedRows';
import { PostItem } from '@/widgets/PostItem';
import { ScrollToTopButton, useAtTop } from '@/widgets/ScrollToTopButton';

import { PodcastAppBar } from './PodcastAppBar';
import { PodcastEpisodeModel } from './PodcastEpisodeModel';
import { seriesPagingAddress } from './podcastLinks';
import type { PodcastParameters } from '@/util/router/routeArgs';
import { Text } from '@/util/Text';
import { postKey } from '@/widgets/postListCells';

export const NO_EPISODES = 'لم يتم العثور على المدونة الصوتية!';

/**
 * A series' episodes, page by page (phones pull up for pages 2 to 10; tablets show page 1 as a
 * grid). Phones place an ad slot under every fifth card.
 */
export function episodesModel(series: PodcastParameters, phone: boolean): PagedModel<JsonObject> {
  // Worked out once, outside the loader, and needed from page 2 on; page 1 is asked for by series
  // id alone. A link that is not on the radio site is replaced by an address built from the id.
  const address = seriesPagingAddress(series.link, series.id);
  // With a limit of one page a tablet stays with the first request, while a phone goes on through
  // the paging address up to page 10.
  return new PagedModel<JsonObject>(
    (page) =>
      page === 1 ? ApiFunction.getPodcast(series.id) : ApiFunction.paginatePodcastEpisodeList(address, page),
    { maxPages: phone ? 10 : 1 },
  );
}

/** An ad slot after every fifth card (phones only), as on a category list. */
export const episodeAdSlots: SlotPlacement = adSlots(AdRules.category, true);

/** "/podCastListing": the episodes of one series, with a drop-down of all of them on top. */
export function Podcasts({ arg }: { arg: PodcastParameters | null }) {
  // The null check sits in its own component because the screen below calls hooks, which must run
  // in the same order on every render and so cannot follow an early return.
  if (!arg) return null;
  return <PodcastsScreen params={arg} />;
}

function PodcastsScreen({ params: given }: { params: PodcastParameters }) {
  // An argument built outside the app's own cards may lack its theme: the current one then.
  const current = useTheme();
  // Memoised because the row renderer depends on this object: a fresh copy on every render would
  // give the list a new renderer each time, for example whenever the scroll button appears or
  // goes.
  const params = useMemo(() => ({ ...given, theme: given.theme ?? current }), [given, current]);
  const mobile = useIsMobileDevice();
  const model = useViewModel(() => episodesModel(params, mobile));
  // The drop-down's load starts with its model and is not awaited; the strip fills in when the
  // labels arrive.
  const dropDown = useViewModel(
    () => new PodcastEpisodeModel(),
    (m) => void m.getPodcastEpisode(params.id),
  );
  // Shared by the list, which sets it, and the scroll-to-top button, which needs it to move the
  // list.
  const list = useRef<FlatList<PagedRow>>(null);
  const { atTop, onScroll } = useAtTop();

  useEffect(() => {
    // The empty dependency list sends the event once per opening of the screen, and nothing waits
    // for the result.
    void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('podcast_listing_page');
  }, []);

  const renderItem = useCallback((json: JsonObject) => <EpisodeCard json={json} params={params} />, [params]);

  // The strip waits for the first cards. Once they are there it keeps its 60 high place even while
  // the drop-down has no labels, so the cards do not jump when the episodes arrive later.
  const showStrip = !model.isLoading && model.items.length > 0;
  return (
    <Theme data={params.theme}>
      <View style={[styles.page, { backgroundColor: params.theme.backgroundColor }]}>
        <PodcastAppBar title={params.title} />
        {showStrip && <EpisodeDropDown model={dropDown} params={params} />}
        <View style={styles.fill}>
          <PagedList
            model={model}
            testID={TestIds.podcasts.episodeList}
            listRef={list}
            onScroll={onScroll}
            columns={1}
            tabletColumns={2}
            slots={mobile ? episodeAdSlots : undefined}
            renderItem={renderItem}
            keyExtractor={postKey}
            emptyText={NO_EPISODES}
          />
        </View>
        <ScrollToTopButton list={list} visible={!atTop} />
      </View>
    </Theme>
  );
}

function EpisodeCard({ json, params }: { json: JsonObject; params: PodcastParameters }) {
  let post: Posts;
  try {
    // Parsing happens during render, where an uncaught error would take down the whole screen. A
    // record that cannot be read therefore draws nothing, and the other cards stay.
    post = Posts.fromJson(json);
  } catch {
    return null;
  }
  // Fields come from the server unchecked, so a value that is no text is passed on as null.
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  // Both 12 and "12" are accepted as an episode number; an object, a boolean or a missing value
  // becomes null.
  const episode = typeof post.episode === 'number' || typeof post.episode === 'string' ? post.episode : null;
  return ItemSeparator.buildItemSeparator(
    <PostItem
      thumbnail={text(post.thumbnail)}
      postJson={json}
      post={post}
      theme={params.theme}
      date={text(post.date)}
      title={text(post.title)}
      type="podcast"
      episodeNumber={episode}
    />,
  );
}

/** The blue strip with the drop-down of every episode; empty until the episodes arrived. */
function EpisodeDropDown({ model, params }: { model: PodcastEpisodeModel; params: PodcastParameters }) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Read once per render, because the getter builds a new array on each call.
  const labels = model.labels;
  const selected = model.podcastEpisode;
  // Found by identity. With nothing selected this is -1, which the button below raises to 0 so
  // that it shows the first label.
  const selectedIndex = selected ? model.podcastEpisodeList.indexOf(selected) : -1;
  // The menu closes whatever was chosen. Index 0 has no parameters and opens nothing more, while
  // index 2 opens the second episode. The model's selection is not changed here, so the button's
  // text stays as it was.
  const choose = (index: number) => {
    setOpen(false);
    const details = model.paramsFor(index, params.theme);
    if (details) openPostDetails(details);
  };
  // Used for both the closed button and the menu entries, so their text looks alike and each stays
  // on one line.
  const label = (text: string) => (
    <Text numberOfLines={1} style={[styles.entryText, { fontFamily: theme.fontFamily }]}>
      {text}
    </Text>
  );
  // Menu entries are keyed and chosen by position, which works because labels and episodes come
  // from the same list in the same order.
  return (
    <View style={styles.strip} testID={TestIds.podcasts.episodeStrip}>
      {labels.length > 0 && (
        <View style={styles.dropBar}>
          <Pressable
            testID={TestIds.podcasts.episodeDropdown}
            accessibilityRole="button"
            aria-expanded={open}
            onPress={() => setOpen((o) => !o)}
            style={styles.dropButton}
          >
            <View style={styles.fill}>{label(labels[Math.max(0, selectedIndex)])}</View>
            <MaterialIcons name="arrow-drop-down" size={40} color={Palette.white} />
          </Pressable>
          {open && (
            <ScrollView testID={TestIds.podcasts.episodeMenu} style={styles.menu} nestedScrollEnabled>
              {labels.map((text, i) => (
                <Pressable
                  key={i}
                  testID={TestIds.podcasts.episodeEntry(i)}
                  accessibilityRole="menuitem"
                  onPress={() => choose(i)}
                  style={[styles.entry, i > 0 && styles.entryLine]}
                >
                  {label(text)}
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The open menu starts at 55, right under the bar, and hangs out of the 60 high strip over the
 * cards; the strip's zIndex and elevation keep it on top of them. Its limit of 350 shows seven
 * entries of 50, and the rest scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  strip: { height: 60, zIndex: 10, elevation: 10 },
  dropBar: { height: 55, backgroundColor: BrandColors.blueColor },
  dropButton: { height: 55, flexDirection: 'row', alignItems: 'center', paddingStart: 12 },
  menu: {
    position: 'absolute',
    top: 55,
    start: 0,
    end: 0,
    maxHeight: 350,
    backgroundColor: BrandColors.blueColor,
  },
  entry: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  entryText: { color: Palette.white, fontWeight: 'bold', fontSize: 16, textAlign: 'right' },
  entryLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.white },
});
