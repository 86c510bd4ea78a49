/*
 * Draws podcast episodes as a home section. The outer component loads posts together with their
 * raw JSON, then hands both to a widget that splits them once into a hero, rows and a strip. Hero
 * and rows are drawn here, while the strip is shared with the post sections and told that it holds
 * podcasts. Pressing an episode opens its details marked as a podcast, and pressing an author's
 * name opens the author instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import { showDate } from '@/util/dates';
import { Globals } from '@/util/globals';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { openAuthor } from '@/widgets/authorLink';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';
import { openPostDetails, textOrNull } from '@/widgets/postCard';

import { PodCastSectionViewModel } from './PodCastSectionViewModel';
import { SectionStrip } from './PostSectionWidget';
import { SectionColors } from './sectionColors';
import { SectionRowText } from './SectionRowText';
import { SectionHeader } from './SectionHeader';
import { useSectionModel } from './sectionGate';
import { PODCAST_MIN_STRIP, splitSection, type SectionItem } from './sectionLayout';
import { sectionPostParams } from './sectionLinks';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

/** The radio site's latest episodes: a hero, five rows and a strip of the rest, then an ad. */
export const PodCastSection = memo(function PodCastSection() {
  // The model goes through the section gate, like the other gated home sections, so the load is
  // started by the hook and not by this component.
  const m = useSectionModel(
    () => new PodCastSectionViewModel(),
    (model) => model.getPodCastSectionData(),
  );
  const theme = useTheme();
  if (m.isLoading) return <ListShim />;
  // The split below needs both lists, so if either is empty the section disappears altogether, its
  // ad included.
  if (m.posts.length === 0 || m.raw.length === 0) return null;
  return (
    <View>
      <PodCastSectionWidget
        posts={m.posts}
        raw={m.raw}
        theme={theme}
        title={S.of().podCastSection}
        stripHeading={S.of().video}
      />
      {Globals.adsAllowed ? <MobileAdsWrapper /> : null}
    </View>
  );
});

/**
 * The two lists are passed on together to splitSection, so they should come from the same load.
 */
interface PodCastSectionWidgetProps {
  posts: Posts[];
  raw: JsonObject[];
  theme: ThemeData;
  /**
   * An empty title drops the header; the coloured rule under it stays.
   */
  title: string;
  /**
   * Used only when the split leaves items for the strip.
   */
  stripHeading: string;
}

/**
 * Takes its data and headings as props and loads nothing itself, so it can draw any matching pair
 * of lists.
 */
export function PodCastSectionWidget({ posts, raw, theme, title, stripHeading }: PodCastSectionWidgetProps) {
  // The initialiser runs once per mount, so later changes to posts or raw do not move episodes
  // between hero, rows and strip. New data shows after a remount, which happens when
  // PodCastSection swaps this widget for the placeholder during a load.
  const [split] = useState(() => splitSection(posts, raw, PODCAST_MIN_STRIP));
  const dark = useTheme().isDark;
  // Without a hero nothing is drawn here, but the ad in PodCastSection does not depend on this and
  // still follows.
  if (!split.hero) return null;
  return (
    <View testID={TestIds.sections.podcast}>
      {title ? <SectionHeader title={title} /> : null}
      <View style={[styles.rule, { backgroundColor: dark ? SectionColors.white : theme.primaryColor }]} />
      <View style={styles.gap5} />
      <PodcastHero item={split.hero} theme={theme} />
      {split.rows.map((item, i) => (
        <View key={i}>{ItemSeparator.buildItemSeparator(<PodcastRow item={item} theme={theme} />)}</View>
      ))}
      {split.strip.length > 0 ? (
        <SectionStrip
          items={split.strip}
          theme={theme}
          heading={stripHeading}
          testID={TestIds.sections.strip(TestIds.sections.podcast)}
          isPodcast
        />
      ) : null}
    </View>
  );
}

/**
 * The large episode on top: picture with a gradient and tags over it, then the title, then a line
 * with author and date. The gradient ignores touches, so a press on it still reaches the Pressable
 * around it.
 */
function PodcastHero({ item, theme }: { item: SectionItem; theme: ThemeData }) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const { width } = useScreenSize();
  const shorter = ScreenDimension.getDimensions(useScreenSize()).width;
  const { post } = item;
  // Base height 220 on a phone and 235 otherwise, passed through ui.height. The picture uses
  // "contain", so it is shown whole and may leave empty bands inside this frame.
  const height = ui.height(isMobile ? 220 : 235);
  // The least width of the author and of the date: half of a share of the screen after taking off
  // 15. On a phone with shorter at 400 that is (220 - 15) / 2 = 102.5; on a larger device at 800
  // it is (264 - 15) / 2 = 124.5.
  const cell = (shorter * (isMobile ? 0.55 : 0.33) - 15) / 2;
  // Null or empty tags leave out the label, so no empty coloured box sits on the picture.
  const tags = textOrNull(post.tags);
  // isPodcast goes along with the post's own type, so the details page is told this is an episode
  // whatever that type says.
  const open = () =>
    openPostDetails(sectionPostParams(post, theme, { type: textOrNull(post.type), isPodcast: true }));
  return (
    <Pressable
      testID={TestIds.sections.hero(TestIds.sections.podcast)}
      accessibilityRole="button"
      onPress={open}
    >
      <View style={{ height, width }}>
        <CustomDataSaveMode url={textOrNull(post.thumbnail)} fit="contain" height={height} width={width} />
        <LinearGradient
          colors={[SectionColors.podcastScrimTop, SectionColors.podcastScrimBottom]}
          style={styles.scrim}
          pointerEvents="none"
        />
        {tags ? (
          <Text style={[styles.tags, { backgroundColor: theme.backgroundColor, color: theme.textColor }]}>
            {displayText(tags, NAME_MAX_CHARS)}
          </Text>
        ) : null}
      </View>
      <Text
        testID={TestIds.sections.title(TestIds.sections.hero(TestIds.sections.podcast))}
        numberOfLines={2}
        style={[styles.heroTitle, { color: theme.textColor, fontFamily: theme.fontFamily }]}
      >
        {displayText(post.title)}
      </Text>
      {ItemSeparator.buildItemSeparator(
        <View style={[styles.meta, { height: ui.height(22) }]}>
          <Pressable onPress={() => openAuthor(post)} style={{ minWidth: cell, flexShrink: 1 }}>
            <Text numberOfLines={2} style={styles.grey}>
              {displayText(post.author, NAME_MAX_CHARS)}
            </Text>
          </Pressable>
          <Text numberOfLines={1} style={[styles.grey, styles.ltr, { minWidth: cell }]}>
            {showDate(post.date, 'hero')}
          </Text>
        </View>,
      )}
    </Pressable>
  );
}

/**
 * A small picture beside a text column. The column's minimum height equals the picture's height,
 * 80 or 110 before scaling, so a short title does not make it shorter than the picture, while a
 * long one can still stretch the row.
 */
function PodcastRow({ item, theme }: { item: SectionItem; theme: ThemeData }) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const dark = useTheme().isDark;
  const { post } = item;
  // When this is null or empty the bar and name are left out together, and the line starts with
  // the time and day.
  const author = textOrNull(post.author);
  // Only used to build test ids; a missing id becomes the text "null".
  const id = String(textOrNull(post.id));
  // Same parameters as the hero's. The author label has its own Pressable, which takes the touch,
  // so pressing a name does not run this.
  const open = () =>
    openPostDetails(sectionPostParams(post, theme, { type: textOrNull(post.type), isPodcast: true }));
  return (
    <Pressable
      testID={TestIds.sections.row(TestIds.sections.podcast, id)}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <View style={{ height: ui.height(isMobile ? 80 : 110), width: ui.width(isMobile ? 110 : 120) }}>
        <CustomDataSaveMode url={textOrNull(post.thumbnail)} fit="fill" height={null} width={null} />
      </View>
      <View style={styles.gap8w} />
      <View style={[styles.rowText, { minHeight: ui.height(isMobile ? 80 : 110) }]}>
        <View style={styles.gap10} />
        <View style={styles.rowLine}>
          {author ? (
            <Pressable onPress={() => openAuthor(post)} style={styles.authorLabel}>
              <View style={[styles.bar, { backgroundColor: theme.primaryColor }]} />
              <Text style={[styles.label, { color: dark ? SectionColors.white : SectionColors.pink }]}>
                {author}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.gap5w} />
          <Text style={styles.rowDate}>{showDate(post.date, 'time')}</Text>
          <View style={styles.gap5w} />
          <Text style={styles.rowDate}>{showDate(post.date, 'day')}</Text>
        </View>
        <SectionRowText
          post={post}
          testID={TestIds.sections.rowTitle(TestIds.sections.podcast, id)}
          titleSize={isMobile ? 15 : 18}
          isMobile={isMobile}
          dark={dark}
          fontFamily={theme.fontFamily}
        />
      </View>
    </Pressable>
  );
}

/**
 * The line above a row's title may wrap, so a long author name pushes the time and day onto a new
 * line instead of squeezing them. Dates are set left to right to keep their digits in order, and
 * the scrim covers just the lower half of the hero picture.
 */
const styles = StyleSheet.create({
  rule: { height: 2, alignSelf: 'stretch' },
  gap5: { height: 5 },
  gap5w: { width: 5 },
  gap8w: { width: 8 },
  gap10: { height: 10 },
  scrim: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '50%' },
  tags: { position: 'absolute', bottom: 0, right: 0, fontSize: 18, paddingHorizontal: 6 },
  heroTitle: { fontSize: 13, fontWeight: '700', textAlign: 'right', paddingHorizontal: 8, marginTop: 6 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8 },
  grey: { color: SectionColors.grey, fontSize: 12 },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, flexWrap: 'wrap' },
  authorLabel: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, height: 20, marginEnd: 4 },
  label: { fontSize: 12 },
  rowDate: { color: SectionColors.grey, fontSize: 12, writingDirection: 'ltr' },
});
