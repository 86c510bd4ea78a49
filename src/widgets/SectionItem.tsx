/*
 * Draws a tappable story row and builds the route parameters for the article it opens. Each render
 * takes sizes from the UI manager and screen width, and colours from the passed theme, the theme
 * context and the details provider. The post's fields go through `textOrNull` first where a
 * missing value has to be told apart. The parameters are built only when the row is pressed, from
 * the same post, theme and flag the row was given, and handed to `replaceNamed`.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import type { Post } from '@/podo/Post';
import { useDetailsProvider } from '@/providers/SharedHolders';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Palette } from '@/util/brandColors';
import { replaceNamed } from '@/util/navigation';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import type { ThemeData } from '@/util/Styles';
import { FONT_FAMILY } from '@/util/Styles';
import { showDate } from '@/util/dates';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';

import { CustomDataSaveMode } from './CustomDataSaveMode';
import { cardTitle, textOrNull } from './postCard';
import { displayText, LINE_MAX_CHARS, NAME_MAX_CHARS } from '@/util/displayText';

/** The article a story row opens: on the news site, with the row's next-story flag. */
export function storyParamsOf(post: Post, theme: ThemeData, isNextStory: boolean): PostDetailsParams {
  // `id` falls back to an empty string, so it stays a string even when the post has none, while
  // `type` may go on as null. `link` is the same for every story and isn't read from the post.
  return {
    theme,
    id: textOrNull(post.id) ?? '',
    prevId: String(post.prev),
    nextId: String(post.next),
    link: ApiFunction.pimzoURL,
    type: textOrNull(post.type),
    isNextStory,
    isPodcast: false,
  };
}

export interface SectionItemProps {
  post: Post;
  /**
   * Changes nothing in the drawn row; it is only carried into the route parameters on a tap.
   */
  isNextStory: boolean;
  /**
   * Colours the small bar beside the author and travels to the opened article. The text colours
   * don't come from it.
   */
  theme: ThemeData;
  /** The lightning badge over the picture (the related stories). */
  showBadge: boolean;
}

/**
 * One story under an article: its picture, then the author with the date, the title and, on
 * tablets, the description. A tap opens the story in place of the article.
 */
export function SectionItem({ post, isNextStory, theme, showBadge }: SectionItemProps) {
  const ui = useVelqaUIManager();
  const phone = useIsMobileDevice();
  // Caps the text column at 70% of what is left after 30, which equals the row's two side paddings
  // of 10 plus its gap of 10: a width of 430 gives 280.
  const { width } = useScreenSize();
  const { isDark } = useTheme();
  const details = useDetailsProvider();
  // Title and description follow the details provider's dark flag, while the author line follows
  // the theme context's, so a change to one leaves the other as it was.
  const ink = details.isDark ? Palette.grey500 : Palette.black;
  const date = showDate(textOrNull(post.date), 'card');
  // Null or empty text leaves the description out, even on tablets.
  const description = textOrNull(post.description);
  const id = textOrNull(post.id) ?? '';
  return (
    <Pressable
      testID={TestIds.article.storyRow(id)}
      accessibilityRole="link"
      onPress={() => replaceNamed('/postDetails', storyParamsOf(post, theme, isNextStory))}
      style={styles.row}
    >
      <View style={{ height: ui.height(phone ? 80 : 110), width: ui.width(phone ? 110 : 120) }}>
        <CustomDataSaveMode
          url={textOrNull(post.thumbnail)}
          height={ui.height(phone ? 80 : 110)}
          width={width * 0.4}
        />
        {showBadge ? (
          <View testID={TestIds.article.storyBadge} style={styles.badge}>
            <MaterialIcons name="bolt" size={16} color={Palette.yellow500} />
          </View>
        ) : null}
      </View>
      <View style={[styles.text, { maxWidth: (width - 30) * 0.7 }]}>
        <View style={styles.meta}>
          <View style={[styles.bar, { backgroundColor: theme.primaryColor }]} />
          <Text
            style={[styles.author, { color: isDark ? Palette.white : Palette.mutedText }]}
            numberOfLines={1}
          >
            {displayText(post.author, NAME_MAX_CHARS) + '   '}
            <Text style={styles.date}>{date}</Text>
          </Text>
        </View>
        <Text style={[styles.title, { fontSize: phone ? 16 : 20, color: ink }]}>
          {cardTitle(textOrNull(post.title))}
        </Text>
        {!phone && description ? (
          <Text style={[styles.title, { fontSize: 18, color: ink }]} numberOfLines={2} ellipsizeMode="tail">
            {displayText(description, LINE_MAX_CHARS)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `title` also styles the description, which overrides its font size. Its `stretch` is needed
 * because `text` aligns its children to the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  picture: { overflow: 'hidden' },
  text: { flex: 1, alignItems: 'flex-start' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 3, height: 14 },
  author: { fontSize: 12 },
  date: { color: Palette.grey500, fontSize: 12 },
  title: { fontFamily: FONT_FAMILY, fontWeight: '400', alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: 5,
    start: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.black54,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
