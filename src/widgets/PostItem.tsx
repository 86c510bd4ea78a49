import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import { debugLog } from '@/util/api/debugLog';
import { Constants } from '@/util/Constants';
import { Globals } from '@/util/globals';
import type { ThemeData } from '@/util/Styles';
import { Theme, useTheme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';

import { FavouriteShare } from './FavouriteShare';
import {
  cardTitle,
  formatCardDate,
  openPostDetails,
  postDetailsParamsOf,
  textOrNull,
  useHtmlUnescape,
} from './postCard';

export interface PostItemProps {
  /** The image shown; callers pass the post's thumbnail. */
  thumbnail: string | null;
  /** The post's JSON object as the server sent it; a bookmark stores it. */
  postJson: JsonObject | null;
  post: Posts;
  /** The theme the card is drawn in and hands to the article screen. */
  theme: ThemeData;
  /** ISO date-time text; callers pass the post's date. */
  date: string | null;
  title: string | null;
  /** The post's type; the podcast lists pass "podcast". */
  type: string | null;
  /** Shown over the image of podcast posts. */
  episodeNumber?: string | number | null;
  /** Only the home Articles section: a larger image on tablets. */
  isHomePost?: boolean;
}

const PODCAST = 'podcast';

/** The full-width list card of a post: image, category label, date, heart, share and title. */
export function PostItem({
  thumbnail,
  postJson,
  post,
  theme,
  date,
  title,
  type,
  episodeNumber = null,
  isHomePost = false,
}: PostItemProps) {
  const surrounding = useTheme();
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const screenWidth = ScreenDimension.getDimensions(useWindowDimensions()).width;
  const unescape = useHtmlUnescape();
  const dark = Globals.isDarkTheme;
  const isPodcastCard = type === PODCAST;
  const postId = textOrNull(post.id) ?? '';

  const blockHeight = ui.height(isMobile ? 180 : isHomePost ? 260 : 160);
  const imageHeight = isPodcastCard ? null : ui.height(isMobile ? 220 : isHomePost ? 260 : 170);
  const partWidth = isMobile ? screenWidth : screenWidth / 2;
  const categories = textOrNull(post.categories);
  const showEpisode = post.type === PODCAST && episodeNumber !== null && episodeNumber !== undefined;

  const open = () => {
    debugLog('Post Item click here 100 ');
    openPostDetails(postDetailsParamsOf(post, theme, type, isPodcastCard));
  };

  return (
    <Theme data={theme}>
      <Pressable
        testID={`post-item-${postId}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { backgroundColor: surrounding.backgroundColor }]}
      >
        <View style={[styles.imageBlock, { height: blockHeight }]}>
          <CustomDataSaveMode
            url={thumbnail}
            fit={isPodcastCard ? 'contain' : 'cover'}
            height={imageHeight}
            width={null}
          />
          {post.format === 'video' && (
            <View style={styles.centre} pointerEvents="none">
              <MaterialIcons name="play-arrow" color="#FFFFFF" size={isMobile ? 25 : 40} />
            </View>
          )}
          {showEpisode && <Text style={styles.episode}>{String(episodeNumber)}</Text>}
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={{ width: 0.6 * partWidth - 15 }}>
            {categories ? (
              <View testID={`post-item-category-${postId}`} style={[styles.label, { height: ui.height(18) }]}>
                <View style={[styles.bar, { backgroundColor: surrounding.primaryColor }]} />
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[styles.labelText, { color: dark ? '#FFFFFF' : new Constants().pinkColor }]}
                >
                  {categories}
                </Text>
              </View>
            ) : null}
            <View style={styles.doubleGap} />
            <Text
              style={{
                fontSize: isMobile ? 13 : 15,
                fontWeight: isMobile ? '200' : '400',
                color: dark ? '#FFFFFF' : '#000000',
                writingDirection: 'ltr',
                alignSelf: 'flex-start',
              }}
            >
              {formatCardDate(date)}
            </Text>
          </View>
          <View style={{ width: 0.4 * partWidth }}>
            <FavouriteShare post={post} postJson={postJson} width={0.25 * screenWidth} isMobile={isMobile} />
          </View>
        </View>
        <Text
          testID={`post-item-title-${postId}`}
          numberOfLines={1}
          style={[
            styles.title,
            {
              fontSize: isMobile ? 16 : 18,
              color: dark ? '#FFFFFF' : '#555555',
              fontFamily: theme.fontFamily,
            },
          ]}
        >
          {cardTitle(unescape, title)}
        </Text>
      </Pressable>
    </Theme>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  imageBlock: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  episode: {
    position: 'absolute',
    end: 10,
    bottom: 10,
    color: '#FFFFFF',
    fontSize: 30,
    fontWeight: '600',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 6,
  },
  gap: { height: 5 },
  doubleGap: { height: 10 },
  // The start inset lines the label and the date up with the title.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingStart: 8 },
  label: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  bar: { width: 5, height: 20, marginEnd: 4 },
  labelText: { fontSize: 14, flexShrink: 1 },
  title: { fontWeight: '700', paddingHorizontal: 8, marginBottom: 6 },
});
