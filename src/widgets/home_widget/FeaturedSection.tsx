/*
 * Draws a home section made of one large post: picture, title, category, date and description. The
 * section model loads the posts by metaKey and its flags choose what is drawn: a placeholder while
 * loading, a retry view when offline, else the block for the first post. The block has two press
 * targets: the category name opens that category's list, and the rest opens the post.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Posts } from '@/podo/Posts';
import { showDate } from '@/util/dates';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { AdType } from '@/wrapper/AdType';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { openCategoryList } from '@/widgets/categoryLink';
import { ColourfulBorder } from '@/widgets/ColourfulBorder';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';
import { NoConnect } from '@/widgets/NoConnect';
import { openPostDetails, textOrNull } from '@/widgets/postCard';

import { FeaturedSectionViewModel } from './FeaturedSectionViewModel';
import { SectionColors } from './sectionColors';
import { useSectionModel } from './sectionGate';
import { sectionPostParams } from './sectionLinks';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, LINE_MAX_CHARS, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

export interface FeaturedSectionProps {
  /**
   * Goes to the view model's constructor, which uses it as the key of the posts request.
   */
  metaKey: string;
  /** Place in the home order, from 0; at 1 no ad follows. */
  position: number;
  /**
   * Supplies the font, the primary colour and the theme passed on to opened pages; whether the
   * block draws dark comes from useTheme instead.
   */
  theme: ThemeData;
}

/** The first featured post as one large block, then an ad unless the section stands second. */
export const FeaturedSection = memo(function FeaturedSection({
  metaKey,
  position,
  theme,
}: FeaturedSectionProps) {
  // The first function builds the model and the second starts its load. That load never rejects,
  // so its promise needs no catch here or in the retry below.
  const m = useSectionModel(
    () => new FeaturedSectionViewModel(metaKey),
    (model) => model.getFeaturedSectionData(),
  );
  // Loading is tested before the error because a retry leaves the error flag set until it
  // succeeds: in this order the placeholder replaces the offline view while the retry runs.
  if (m.isLoading) return <ListShim />;
  // Only an offline failure gets here. After any other failed first load the posts are still
  // empty, and the code below draws the section without a block.
  if (m.error) {
    return (
      <View testID={TestIds.sections.featuredOffline}>
        <NoConnect onRetry={() => void m.getFeaturedSectionData()} />
      </View>
    );
  }
  // An empty list drops the block but not the ad, which depends on position alone: at 0 or 2 it is
  // drawn, at 1 it is not.
  return ItemSeparator.buildItemSeparator(
    <View testID={TestIds.sections.featured}>
      {m.posts[0] ? <FeaturedBlock post={m.posts[0]} theme={theme} /> : null}
      {position !== 1 ? <MobileAdsWrapper adType={AdType.admobInline} /> : null}
    </View>,
  );
});

/**
 * The outer Pressable covers the whole block, with the category Pressable nested inside it. The
 * inner one takes its own touches, so pressing the category does not also open the post.
 */
function FeaturedBlock({ post, theme }: { post: Posts; theme: ThemeData }) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const { width } = useScreenSize();
  const dark = useTheme().isDark;
  // The base is 200 on a phone and 240 otherwise, passed through ui.height. The frame and the
  // picture share the result, so the picture fills the frame and the bolt mark is placed against
  // its corner.
  const height = ui.height(isMobile ? 200 : 240);
  // Kept as null when the post has no category id; the press handler below depends on that to tell
  // whether there is a list to open.
  const categoryId = textOrNull(post.categoryId);
  return (
    <Pressable
      testID={TestIds.sections.featuredBlock}
      accessibilityRole="button"
      onPress={() => openPostDetails(sectionPostParams(post, theme))}
    >
      <View style={{ height }}>
        <CustomDataSaveMode url={textOrNull(post.thumbnail)} fit="cover" height={height} width={null} />
        <MaterialIcons name="bolt" size={25} color={SectionColors.yellow} style={styles.voltage} />
      </View>
      <ColourfulBorder
        isVertical={false}
        length={width}
        startColor={SectionColors.lightBlueAccent}
        endColor={SectionColors.pink}
      />
      <View style={styles.gap10} />
      <Text
        testID={TestIds.sections.featuredTitle}
        style={[
          styles.title,
          { color: dark ? SectionColors.white : SectionColors.black, fontFamily: theme.fontFamily },
        ]}
      >
        {displayText(post.title)}
      </Text>
      <View style={styles.gap10} />
      <View style={styles.line}>
        <View style={[styles.bar, { backgroundColor: theme.primaryColor }]} />
        <Pressable
          testID={TestIds.sections.featuredCategory}
          onPress={() => {
            // Without an id the press does nothing. A missing name still opens the list, with an
            // empty string as its title.
            if (categoryId !== null) openCategoryList(textOrNull(post.categories) ?? '', categoryId, theme);
          }}
        >
          <Text style={[styles.label, { color: dark ? SectionColors.white : SectionColors.pink }]}>
            {` ${displayText(post.categories, NAME_MAX_CHARS)} `}
          </Text>
        </Pressable>
        <View style={styles.gap10w} />
        <Text style={[styles.date, { color: dark ? SectionColors.grey : SectionColors.featuredDateLight }]}>
          {showDate(post.date, 'card')}
        </Text>
      </View>
      <Text
        style={[
          styles.description,
          { color: dark ? SectionColors.white : SectionColors.black, fontFamily: theme.fontFamily },
        ]}
      >
        {displayText(post.description, LINE_MAX_CHARS)}
      </Text>
    </Pressable>
  );
}

/**
 * The date is forced left to right so that its digits and separators keep their order beside the
 * right-to-left text around it.
 */
const styles = StyleSheet.create({
  // The mark sits in the picture's top left corner whatever the reading direction.
  voltage: { position: 'absolute', top: 5, left: 5 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  title: { fontWeight: '700', fontSize: 18, textAlign: 'right', paddingEnd: 10, paddingStart: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  bar: { width: 5, height: 20, marginEnd: 4 },
  label: { fontSize: 14, fontWeight: '700', marginBottom: 5 },
  date: { fontSize: 12, fontWeight: '400', writingDirection: 'ltr', textAlign: 'left' },
  description: { fontWeight: '400', textAlign: 'justify', marginHorizontal: 10, marginVertical: 8 },
});
