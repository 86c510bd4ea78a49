/*
 * Draws one live post as a paged list of updates with the live main post as its header. A single
 * view model serves the whole page: the list and the header get it as a prop, while the share
 * buttons and the embedded tweets read it from context. The main post and the updates load
 * separately, so either can be on screen without the other. Cards are memoised, which is why the
 * render function and the body style handed to them are kept stable between renders.
 */
import { showDate } from '@/util/dates';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Image } from 'expo-image';
import { createContext, memo, useCallback, useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '@/util/Text';

import type { LiveSubPosts } from '@/podo/LiveSubPosts';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { postKey } from '@/widgets/postListCells';
import { Palette } from '@/util/brandColors';
import { Constants } from '@/util/Constants';
import { pushNamed } from '@/util/navigation';
import type { LiveSectionDetailsViewParams } from '@/util/router/routeArgs';
import { FONT_FAMILY } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { AdRules, useAdSlots } from '@/widgets/adSlots';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { CustomTopicManagerView } from '@/widgets/home_widget/CustomTopicManagerView';
import { HtmlBody, type HtmlEmbedOverrides } from '@/widgets/html/HtmlBody';
import { resolveUrl } from '@/widgets/html/HtmlContext';
import type { HtmlAttrs } from '@/widgets/html/parseHtml';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PagedList } from '@/widgets/PagedList';

import { LiveBadge } from './LiveBadge';
import { LiveMainPostDetailsViewModel } from './LiveMainPostDetailsViewModel';

/**
 * Context is needed because HtmlBody creates the tweet elements itself from the `embeds` map,
 * which leaves no place to pass the model as a prop. The default is null, so readers must allow
 * for a missing provider.
 */
const Model = createContext<LiveMainPostDetailsViewModel | null>(null);

/**
 * "tweetersource" in a live update: without an address its own content; with one, an empty box
 * until the tweet's text has come, then its content. The text is asked once per page life.
 */
function LiveTweet({ attrs, children }: { attrs: HtmlAttrs; children: ReactNode }) {
  // An update can hold several tweets, and two updates can hold the same one. The model remembers
  // the addresses it has asked for, so mounting the same tweet twice still leads to one request.
  const model = useContext(Model);
  const src = resolveUrl(attrs.src, '');
  useEffect(() => {
    // Tests with `has`, not with the text itself: a failed answer is stored as "", which is falsy
    // but still counts as answered, so a tweet mounted later does not ask again.
    if (src && model && !model.tweetTexts.has(src)) void model.getTweeterLink(src);
  }, [model, src]);
  if (!src) return <View>{children}</View>;
  // The fetched text only decides whether to draw; what appears is `children`, the content parsed
  // from the update. An address with no entry yet and one stored as "" both end in the zero-height
  // box.
  return model?.tweetTexts.get(src) ? <View>{children}</View> : <View style={styles.emptyTweet} />;
}

/**
 * Built once outside the components, so HtmlBody receives the same object on every render and not
 * a fresh prop each time.
 */
const LIVE_EMBEDS: HtmlEmbedOverrides = { tweetersource: LiveTweet };

function when(postDate: string | null): { time: string; day: string } {
  return { time: showDate(postDate, 'liveTime'), day: showDate(postDate, 'liveDay') };
}

/**
 * `memo` compares `update` and `bodyStyle` by reference, so a card is skipped when the page
 * renders again with the same two objects. An update changed in place would therefore not be
 * redrawn; a new object is needed. The hooks inside can still redraw a card on their own, for
 * example when the theme changes.
 */
const SubPostCard = memo(function SubPostCard({
  update,
  bodyStyle,
}: {
  update: LiveSubPosts;
  bodyStyle: TextStyle;
}) {
  const theme = useTheme();
  const model = useContext(Model);
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const { time, day } = when(update.postDate);
  const meta = [styles.meta, { color: theme.isDark ? Palette.grey500 : Palette.black54 }];
  // Used for the test ids only. Updates without an id all share 'none', so a test cannot tell them
  // apart by these ids.
  const id = update.id ?? 'none';
  // An exact match: any other value, null or 'show' included, hides the whole author row together
  // with its link to the author page.
  const showAuthor = update.authorStatus === 'Show';
  return ItemSeparator.buildItemSeparator(
    <View testID={TestIds.livePost.subPost(id)} style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <View style={styles.cardTop}>
        <View style={styles.when}>
          <Text style={meta}>{time}</Text>
          <Text style={meta}>{day}</Text>
        </View>
        <Pressable
          testID={TestIds.livePost.share(id)}
          accessibilityRole="button"
          accessibilityLabel="مشاركة"
          onPress={() => model?.shareText(update.url)}
          style={styles.share}
        >
          <MaterialIcons name="share" size={20} color={theme.isDark ? Palette.grey400 : Palette.black54} />
        </Pressable>
      </View>
      {update.title ? (
        <Text style={[styles.subTitle, { color: theme.textColor, fontFamily: theme.fontFamily }]}>
          {displayText(update.title)}
        </Text>
      ) : null}
      {showAuthor ? (
        <Pressable
          testID={TestIds.livePost.author(id)}
          accessibilityRole="button"
          onPress={() => pushNamed('/authorView', { link: update.authorLink, author: update.author })}
          style={styles.author}
        >
          {update.avatar ? (
            <Image source={{ uri: update.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View style={styles.authorText}>
            <Text style={[styles.authorName, { color: theme.textColor }]}>{displayText(update.author, NAME_MAX_CHARS)}</Text>
            <Text style={[styles.job, { color: theme.textColor }]}>{displayText(update.jobTitle, NAME_MAX_CHARS)}</Text>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      {update.thumbnail ? (
        <CustomDataSaveMode url={update.thumbnail} height={ui.height(isMobile ? 220 : 235)} />
      ) : null}
      <HtmlBody html={update.description ?? ''} textStyle={bodyStyle} embeds={LIVE_EMBEDS} textInset={5} />
    </View>,
  );
});

/** The live main post: its picture, category pill, date, title and the live badge. */
function MainBlock({ model }: { model: LiveMainPostDetailsViewModel }) {
  // The hooks stay above the early returns, since React needs the same hooks to run in the same
  // order on every render.
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const post = model.mainPost;
  // Loading is tested before the post, so the shimmer shows for as long as a fetch runs. Once the
  // fetch has failed, `post` is still null and the header draws nothing, while the updates below
  // are unaffected.
  if (model.isMainLoading) return <ListShim />;
  if (!post) return null;
  const pill = new Constants().categoryColors.get(post.categorySlug ?? null);
  // The box and the picture take this same height, so the absolutely placed shade, text and badge
  // line up with the picture's edges.
  const height = ui.height(isMobile ? 220 : 235);
  return (
    <View testID={TestIds.livePost.mainPost} style={{ height }}>
      <CustomDataSaveMode url={post.thumbnail} height={height} />
      <View style={styles.shade} />
      <View style={styles.mainText}>
        <View style={styles.mainMeta}>
          {post.categoryName ? (
            <View style={[styles.pill, { height: ui.height(20), backgroundColor: pill }]}>
              <Text style={styles.pillText}>{`   ${displayText(post.categoryName, NAME_MAX_CHARS)}   `}</Text>
            </View>
          ) : null}
          <Text style={styles.mainDate}>/</Text>
          <Text style={styles.mainDate}>{displayText(post.date, NAME_MAX_CHARS)}</Text>
        </View>
        <Text numberOfLines={2} style={styles.mainTitle}>
          {displayText(post.title)}
        </Text>
      </View>
      <View style={styles.badgeAt}>
        <LiveBadge text={displayText(post.liveIconText, NAME_MAX_CHARS)} width={ui.width(100)} />
      </View>
    </View>
  );
}

/** The live coverage page: the topic strip, the live main post and the live post's updates. */
export function LiveSectionDetailsView({ arg }: { arg: LiveSectionDetailsViewParams }) {
  const theme = useTheme();
  // Only the main post is requested here; the updates come through the paging side of the same
  // model, which PagedList receives. The promise can be dropped with `void` because
  // `fetchMainLivePost` catches and logs its own failure.
  const model = useViewModel(
    () => new LiveMainPostDetailsViewModel(arg.id),
    (m) => void m.fetchMainLivePost(),
  );
  const bodyStyle = useBodyStyle(theme.textColor);
  const updateSlots = useAdSlots(AdRules.liveUpdates);
  // The function changes only when `bodyStyle` does, which means when the text colour changes.
  // Other renders of the page, such as one after a page of updates arrives, pass the list the same
  // function.
  const renderItem = useCallback(
    (u: LiveSubPosts) => <SubPostCard update={u} bodyStyle={bodyStyle} />,
    [bodyStyle],
  );
  return (
    <Model.Provider value={model}>
      <View
        testID={TestIds.livePost.screen}
        style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      >
        <LogoAppBar title={arg.title} logoScale={1.2} brandFont />
        <CustomTopicManagerView />
        <View style={styles.page}>
          <PagedList
            testID={TestIds.livePost.list}
            model={model}
            header={<MainBlock model={model} />}
            renderItem={renderItem}
            keyExtractor={postKey}
            slots={updateSlots}
          />
        </View>
      </View>
    </Model.Provider>
  );
}

/**
 * Shared by every mount of the page and never emptied; it holds one entry for each text colour
 * seen. Switching from light to dark and back returns the first object again, not an equal copy.
 */
const bodyStyles = new Map<string, TextStyle>();
/** The updates' body text; one object per colour, so the bodies are not drawn again for nothing. */
function useBodyStyle(color: string): TextStyle {
  // The returned object is shared by all the cards of that colour, so callers must not change it.
  // The line height is given in points, not as a factor: 16 * 1.8 = 28.8, so it has to be worked
  // out again if the font size changes.
  let style = bodyStyles.get(color);
  if (!style) {
    style = { fontFamily: FONT_FAMILY, fontSize: 16, letterSpacing: 1, lineHeight: 16 * 1.8, color };
    bodyStyles.set(color, style);
  }
  return style;
}

/**
 * `start` and `end` follow the reading direction, unlike `left`. The avatar's radius of 20 is half
 * its size of 40, which makes a circle, and its grey fill is what shows for an author without a
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black50 },
  mainText: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  mainMeta: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  pill: { borderRadius: 40, justifyContent: 'center' },
  pillText: { color: Palette.white, fontSize: 12 },
  mainDate: { color: Palette.white, fontSize: 11, fontWeight: '400' },
  mainTitle: {
    color: Palette.white,
    fontSize: 16,
    fontWeight: '700',
    marginHorizontal: 10,
    marginTop: 8,
    marginBottom: 10,
  },
  // The badge sits at the top left whatever the reading direction.
  badgeAt: { position: 'absolute', top: 3, left: 5 },
  card: { alignItems: 'stretch' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  meta: { fontSize: 12, fontWeight: '400' },
  share: { height: 30, width: 40, alignItems: 'center', justifyContent: 'center' },
  subTitle: { fontSize: 16, fontWeight: '600', marginHorizontal: 5 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.grey300 },
  authorText: { flex: 1 },
  authorName: { fontSize: 16, fontWeight: '700' },
  job: { fontSize: 16 },
  gap: { height: 10 },
  emptyTweet: { height: 0 },
});
