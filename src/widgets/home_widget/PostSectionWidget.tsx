/*
 * Lays out a list of posts as a section: one large picture post, rows with a save menu and a strip
 * that scrolls sideways. `PostSectionWidget` splits the posts and hands each part its items; the
 * large post and the strip are exported, so they can also be drawn on their own. A press opens the
 * post's details, with `sectionPostParams` for the large post and the rows and `stripPostParams`
 * for the strip, while the author's name and a row's label open the author instead. Sizes follow
 * the device kind and the current screen size, which the parts read through hooks.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import { showDate } from '@/util/dates';
import { Constants } from '@/util/Constants';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { openAuthor } from '@/widgets/authorLink';
import { PlayIcon } from '@/widgets/cardParts';
import { ColourfulBorder } from '@/widgets/ColourfulBorder';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { openPostDetails, textOrNull } from '@/widgets/postCard';
import { containsHorizontalOverscroll } from '@/widgets/scrollProps';

import { CustomPostSaveDropDown } from './CustomPostSaveDropDown';
import { SectionColors } from './sectionColors';
import { SectionRowText } from './SectionRowText';
import { SectionHeader } from './SectionHeader';
import { POST_SECTION_MIN_STRIP, splitSection, type SectionItem } from './sectionLayout';
import { sectionPostParams, stripPostParams } from './sectionLinks';
import { SummarySectionItem } from './SummarySectionItem';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

export interface PostSectionWidgetProps {
  /**
   * Read together with `raw` on the first draw only. A mounted widget keeps its first split, so
   * new posts show only after it is mounted again, as happens when `FamilySection` puts its
   * loading view in between.
   */
  posts: Posts[];
  theme: ThemeData;
  /** The empty text leaves the header out. */
  title: string;
  stripHeading: string;
  /**
   * Goes into the split beside `posts`; a row hands the raw map of its item to the save menu.
   */
  raw: JsonObject[];
  /** Prefix of the views' test ids. */
  testID: string;
}

/**
 * The shared layout of the trending, editor's choice and source sections: a header, a large
 * first post, up to five rows with their menus and, from three more posts on, a strip.
 */
export function PostSectionWidget({
  posts,
  theme,
  title,
  stripHeading,
  raw,
  testID,
}: PostSectionWidgetProps) {
  // Rows and strip are split once, when the section is first drawn.
  const [split] = useState(() => splitSection(posts, raw, POST_SECTION_MIN_STRIP));
  // No first post means no section at all, header included. The return must stay below `useState`,
  // since hooks have to run in the same order on each draw.
  if (!split.hero) return null;
  return (
    <View testID={testID}>
      {title ? <SectionHeader title={title} /> : null}
      <View style={styles.gap5} />
      <SectionHero item={split.hero} theme={theme} testID={TestIds.sections.hero(testID)} />
      {split.rows.map((item, i) => (
        <View key={i}>
          {ItemSeparator.buildItemSeparator(<SectionRow item={item} theme={theme} testID={testID} />)}
        </View>
      ))}
      {split.strip.length > 0 ? (
        <SectionStrip
          items={split.strip}
          theme={theme}
          heading={stripHeading}
          testID={TestIds.sections.strip(testID)}
        />
      ) : null}
    </View>
  );
}

/** The first post over the section's width, its label, time, date and title on the picture. */
export function SectionHero({
  item,
  theme,
  testID,
}: {
  item: SectionItem;
  theme: ThemeData;
  testID: string;
}) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  // The current width sets the overlay and its border column: at 400 the column is 400 * 0.05 = 20
  // wide.
  const shorter = ScreenDimension.getDimensions(useScreenSize()).width;
  const { post } = item;
  const slugColour = new Constants().categoryColor(textOrNull(post.categorySlug));
  // Least width of the author cell and of the date cell. On a mobile device 400 wide it is (400 *
  // 0.55 - 15) / 2 = 102.5, on another device 800 wide (800 * 0.33 - 15) / 2 = 124.5.
  const cell = (shorter * (isMobile ? 0.55 : 0.33) - 15) / 2;
  // Box and picture share this height, so the overlay pinned to the bottom of the box ends at the
  // picture's lower edge.
  const imageHeight = ui.height(isMobile ? 220 : 235);
  // The gradient lets touches through and the overlay takes none itself, so a press on the picture
  // reaches the outer `Pressable`. The author's own `Pressable` sits inside it and handles its
  // press alone, so the details don't open as well.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openPostDetails(sectionPostParams(post, theme))}
    >
      <View style={{ height: imageHeight }}>
        <CustomDataSaveMode url={textOrNull(post.thumbnail)} fit="cover" height={imageHeight} width={null} />
        <LinearGradient
          colors={[SectionColors.transparent, SectionColors.heroScrim]}
          style={styles.heroScrim}
          pointerEvents="none"
        />
        <View style={[styles.heroOverlay, { width: shorter }]} pointerEvents="box-none">
          <View style={{ width: shorter * 0.05, alignItems: 'center', paddingBottom: 10 }}>
            <ColourfulBorder
              isVertical
              length={ui.height(85)}
              startColor={SectionColors.pink}
              endColor={SectionColors.yellow}
            />
          </View>
          <View style={styles.heroText}>
            <View style={styles.heroLine}>
              <View style={styles.gap8} />
              <View style={[styles.chip, { height: ui.height(20), backgroundColor: slugColour }]}>
                <Text style={styles.chipText}>{`   ${displayText(post.categories, NAME_MAX_CHARS)}   `}</Text>
              </View>
              <View style={styles.gap8} />
              <Text style={styles.white}>/</Text>
              <View style={styles.gap8} />
              <Text style={[styles.white, styles.time]}>{showDate(post.date, 'time')}</Text>
              <View style={styles.gap5w} />
              <Text style={[styles.white, styles.day]}>{showDate(post.date, 'day')}</Text>
            </View>
            <View style={styles.gap8h} />
            <Text
              testID={TestIds.sections.title(testID)}
              numberOfLines={2}
              style={[styles.heroTitle, { fontFamily: theme.fontFamily }]}
            >
              {displayText(post.title)}
            </Text>
          </View>
        </View>
      </View>
      {ItemSeparator.buildItemSeparator(
        <View style={[styles.heroMeta, { height: ui.height(22) }]}>
          <Pressable
            onPress={() => openAuthor(post)}
            style={{ minWidth: cell, flexShrink: 1 }}
            testID={TestIds.sections.author(testID)}
          >
            <Text numberOfLines={2} style={[styles.grey, { fontSize: isMobile ? 12 : 20 }]}>
              {displayText(post.author, NAME_MAX_CHARS)}
            </Text>
          </Pressable>
          <View style={styles.gap5w} />
          <Text
            testID={TestIds.sections.date(testID)}
            numberOfLines={1}
            style={[styles.grey, styles.ltr, { minWidth: cell, fontSize: isMobile ? 12 : 20 }]}
          >
            {showDate(post.date, 'hero')}
          </Text>
        </View>,
      )}
    </Pressable>
  );
}

/**
 * One post as picture, text column and menu; the picture and the menu have set widths and the text
 * takes the rest. The play icon appears only for the format 'video', while the bolt is drawn on
 * each row's picture.
 */
function SectionRow({ item, theme, testID }: { item: SectionItem; theme: ThemeData; testID: string }) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const shorter = ScreenDimension.getDimensions(useScreenSize()).width;
  // Taken from the theme context, not from the `theme` prop: it picks the label's colour and goes
  // to `SectionRowText`, while the bar and the font follow the prop.
  const dark = useTheme().isDark;
  const { post, raw } = item;
  // `String` turns a null id into the text "null", so the test ids can still be built but repeat
  // for posts without an id.
  const id = String(textOrNull(post.id));
  // An empty text leaves out the label and, with it, the row's link to the author.
  const categories = displayText(post.categories, NAME_MAX_CHARS);
  // Row and text column have minimum heights, so long text can make them grow, while the picture's
  // box is fixed. The menu column takes a tenth of the width, 40 at a width of 400.
  return (
    <Pressable
      testID={TestIds.sections.row(testID, id)}
      accessibilityRole="button"
      onPress={() => openPostDetails(sectionPostParams(post, theme))}
      style={[styles.row, { minHeight: ui.height(100) }]}
    >
      <View
        style={{
          height: ui.height(isMobile ? 80 : 110),
          width: ui.width(isMobile ? 110 : 120),
          marginTop: isMobile ? 0 : 8,
        }}
      >
        <CustomDataSaveMode url={textOrNull(post.thumbnail)} fit="cover" height={null} width={null} />
        {post.format === 'video' ? <PlayIcon size={40} /> : null}
        <MaterialIcons
          name="bolt"
          size={isMobile ? 20 : 25}
          color={SectionColors.yellow}
          style={styles.voltage}
        />
      </View>
      <View style={styles.gap10w} />
      <View
        style={[styles.rowText, { minHeight: ui.height(isMobile ? 80 : 110), marginTop: isMobile ? 0 : 10 }]}
      >
        <View style={styles.rowLine}>
          <View style={[styles.bar, { backgroundColor: theme.primaryColor }]} />
          {categories ? (
            <Pressable onPress={() => openAuthor(post)} testID={TestIds.sections.rowLabel(testID, id)}>
              <Text style={[styles.label, { color: dark ? SectionColors.white : SectionColors.pink }]}>
                {categories + '    '}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.gap2} />
          <Text style={styles.rowDate}>{showDate(post.date, 'time')}</Text>
          <View style={styles.gap2} />
          <Text style={styles.rowDate}>{showDate(post.date, 'day')}</Text>
        </View>
        <SectionRowText
          post={post}
          testID={TestIds.sections.rowTitle(testID, id)}
          titleSize={isMobile ? 17 : 20}
          isMobile={isMobile}
          dark={dark}
          fontFamily={theme.fontFamily}
        />
      </View>
      <View style={{ width: shorter * 0.1, alignItems: 'center', paddingBottom: 40 }}>
        <CustomPostSaveDropDown post={post} raw={raw} />
      </View>
    </Pressable>
  );
}

/**
 * Draws a heading over a row of cards. The cards are mounted all at once, since a `ScrollView`
 * doesn't recycle its children, so a long list costs time and memory. The heading is drawn even
 * without items; `PostSectionWidget` therefore leaves the strip out when it is empty.
 */
export function SectionStrip({
  items,
  theme,
  heading,
  testID,
  isPodcast = false,
}: {
  items: SectionItem[];
  theme: ThemeData;
  heading: string;
  testID: string;
  isPodcast?: boolean;
}) {
  const isMobile = useIsMobileDevice();
  // The scroller's height is a share of the screen's: 800 * 0.24 = 192 on a mobile device, 1000 *
  // 0.4 = 400 on others.
  const screen = ScreenDimension.getDimensions(useScreenSize());
  // Cells are keyed by position, which suits a list that keeps its order; an item put in front
  // would shift the posts to their neighbours' cells.
  return (
    <View testID={testID}>
      <Text style={[styles.stripHeading, { color: theme.textColor, fontFamily: theme.fontFamily }]}>
        {heading}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[{ height: screen.height * (isMobile ? 0.24 : 0.4) }, containsHorizontalOverscroll]}
      >
        {items.map(({ post }, i) => (
          <Pressable
            key={i}
            testID={TestIds.sections.cell(testID, String(textOrNull(post.id)))}
            onPress={() => openPostDetails(stripPostParams(post, theme))}
            style={styles.stripCell}
          >
            <SummarySectionItem
              thumbnail={textOrNull(post.thumbnail)}
              post={post}
              theme={theme}
              title={textOrNull(post.title)}
              type={isPodcast ? textOrNull(post.type) : textOrNull(post.type)}
              testID={TestIds.sections.card(testID, String(textOrNull(post.id)))}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `start` and `end` follow the layout direction, so the bolt and the margins mirror in a
 * right-to-left layout, while times and dates are set to `ltr` so that their parts keep their
 * order. The scrim covers the lower 70% of the picture, 140 of a height of 200, behind the white
 * text.
 */
const styles = StyleSheet.create({
  gap5: { height: 5 },
  gap8: { width: 8 },
  gap8h: { height: 8 },
  gap5w: { width: 5 },
  gap10w: { width: 10 },
  gap2: { width: 2 },
  heroScrim: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '70%' },
  heroOverlay: { position: 'absolute', bottom: 0, start: 0, flexDirection: 'row', alignItems: 'flex-end' },
  heroText: { flex: 1, paddingTop: 21, paddingBottom: 10, paddingEnd: 10 },
  heroLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  chip: { borderRadius: 40, justifyContent: 'center' },
  chipText: { color: SectionColors.white, fontSize: 12 },
  white: { color: SectionColors.white },
  time: { fontSize: 11, fontWeight: '400', writingDirection: 'ltr' },
  day: { fontSize: 12, fontWeight: '400', writingDirection: 'ltr' },
  heroTitle: { color: SectionColors.white, fontSize: 16, fontWeight: '700', textAlign: 'right' },
  heroMeta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  grey: { color: SectionColors.grey, fontWeight: '400' },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  voltage: { position: 'absolute', top: 2, end: 2 },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bar: { width: 5, height: 20, marginTop: 5, marginEnd: 4 },
  label: { fontSize: 12 },
  rowDate: { color: SectionColors.grey, fontSize: 12, fontWeight: '400', writingDirection: 'ltr' },
  stripHeading: { fontWeight: '700', fontSize: 18, paddingEnd: 10, paddingStart: 10, marginVertical: 6 },
  stripCell: { padding: 8 },
});
