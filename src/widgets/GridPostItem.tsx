import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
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
import { openAuthor } from './authorLink';

export interface GridPostItemProps {
  thumbnail: string | null;
  /** The post's server JSON; most grids have none (the bookmark then stores the record's fields). */
  postJson: JsonObject | null;
  post: Posts;
  /** The post's tags text, shown over the image when not empty. */
  tags: string | null;
  theme: ThemeData;
  date: string | null;
  title: string | null;
  type: string | null;
}

const BLANKS = '   ';

/** The card of the two-column tablet grids. */
export function GridPostItem({
  thumbnail,
  postJson,
  post,
  tags,
  theme,
  date,
  title,
  type,
}: GridPostItemProps) {
  const surrounding = useTheme();
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const screenWidth = ScreenDimension.getDimensions(useWindowDimensions()).width;
  const unescape = useHtmlUnescape();
  const dark = Globals.isDarkTheme;
  const postId = textOrNull(post.id) ?? '';
  const label = BLANKS + (post.author ? (textOrNull(post.categories) ?? '') : '') + BLANKS;

  const open = () => openPostDetails(postDetailsParamsOf(post, theme, type, false));

  return (
    <Theme data={theme}>
      <Pressable
        testID={`grid-post-item-${postId}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { backgroundColor: surrounding.backgroundColor }]}
      >
        <View style={[styles.imageBlock, { height: ui.height(170) }]}>
          <CustomDataSaveMode url={thumbnail} fit="cover" height={ui.height(170)} width={null} />
          {tags ? (
            <View style={[styles.tags, { backgroundColor: surrounding.backgroundColor }]}>
              <Text style={{ color: surrounding.textColor }}>{tags}</Text>
            </View>
          ) : null}
          {post.format === 'video' && (
            <View style={styles.centre} pointerEvents="none">
              <MaterialIcons name="play-arrow" color="#FFFFFF" size={isMobile ? 25 : 60} />
            </View>
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.labelPart}>
            <Pressable
              testID={`grid-post-author-${postId}`}
              onPress={() => openAuthor(post)}
              style={[styles.label, { height: ui.height(18) }]}
            >
              <View style={[styles.bar, { backgroundColor: surrounding.primaryColor }]} />
              <Text
                numberOfLines={1}
                style={[styles.labelText, { color: dark ? '#FFFFFF' : new Constants().pinkColor }]}
              >
                {label}
              </Text>
            </Pressable>
            <View style={styles.gap18} />
            <Text
              style={{
                color: '#9E9E9E',
                fontSize: isMobile ? 10 : 12,
                fontWeight: isMobile ? '200' : '400',
                writingDirection: 'ltr',
                alignSelf: 'flex-start',
              }}
            >
              {formatCardDate(date, ' ')}
            </Text>
          </View>
          <View style={{ width: 0.3 * (screenWidth / 2) }}>
            <FavouriteShare
              post={post}
              postJson={postJson}
              width={0.3 * (screenWidth / 2)}
              isMobile={isMobile}
            />
          </View>
        </View>
        <Text
          testID={`grid-post-title-${postId}`}
          numberOfLines={1}
          style={[
            styles.title,
            { fontSize: isMobile ? 12 : 14, color: theme.textColor, fontFamily: theme.fontFamily },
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
  imageBlock: { width: '100%', overflow: 'hidden' },
  tags: { position: 'absolute', bottom: 0, start: 0, paddingHorizontal: 4 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 5 },
  gap18: { height: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  labelPart: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  bar: { width: 5, height: 20 },
  labelText: { fontSize: 12, flexShrink: 1 },
  title: { fontWeight: '700', paddingHorizontal: 6, marginBottom: 6 },
});
