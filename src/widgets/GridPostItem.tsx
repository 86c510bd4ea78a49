/*
 * Draws one post as a card: the picture with its tags and video mark on top, then a row with
 * label, date and favourite controls, then the title. The caller hands over the picture, tags,
 * date and title separately, while the id, author, categories and format are read from the post
 * itself. A press on the card opens the post's details, and a press on the label goes to its
 * author instead. Sizes follow the device through the card surroundings.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import type { ThemeData } from '@/util/Styles';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';

import { openAuthor } from './authorLink';
import { CardDate, CardFrame, CardLabel, CardTitle, PlayIcon, useCardSurroundings } from './cardParts';
import { FavouriteShare } from './FavouriteShare';
import { openPostDetails, postDetailsParamsOf, textOrNull } from './postCard';
import { Text } from '@/util/Text';
import { Palette } from '@/util/brandColors';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

export interface GridPostItemProps {
  thumbnail: string | null;
  /** The post's server JSON; most grids have none (the bookmark then stores the record's fields). */
  postJson: JsonObject | null;
  post: Posts;
  /** The post's tags text, shown over the image when not empty. */
  tags: string | null;
  /**
   * Goes to the frame, the title and the details parameters; the tags strip takes its colours from
   * the surroundings instead.
   */
  theme: ThemeData;
  date: string | null;
  title: string | null;
  /**
   * Used only for the details parameters; nothing on the card shows it.
   */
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
  const { surrounding, ui, isMobile, screenWidth } = useCardSurroundings();
  const postId = textOrNull(post.id) ?? '';
  // Categories appear only when the post has an author: "News" becomes three blanks, the word and
  // three blanks. With no author or no categories the label is six blanks, so it is never an empty
  // string.
  const label = BLANKS + (post.author ? (textOrNull(post.categories) ?? '') : '') + BLANKS;
  // Three tenths of half the screen, since the grid has two columns: a screen 800 wide gives 0.3 *
  // 400 = 120. The wrapper and the controls inside it get the same number, so change them
  // together.
  const favouriteWidth = 0.3 * (screenWidth / 2);

  // The parameters are put together on the press, not on each draw.
  const open = () => openPostDetails(postDetailsParamsOf(post, theme, type, false));

  return (
    <CardFrame theme={theme} testID={TestIds.card.gridItem(postId)} onPress={open}>
      <View style={[styles.imageBlock, { height: ui.height(170) }]}>
        <CustomDataSaveMode url={thumbnail} fit="cover" height={ui.height(170)} width={null} />
        {tags ? (
          <View style={[styles.tags, { backgroundColor: surrounding.backgroundColor }]}>
            <Text style={{ color: surrounding.textColor }}>{displayText(tags, NAME_MAX_CHARS)}</Text>
          </View>
        ) : null}
        {post.format === 'video' && <PlayIcon size={isMobile ? 25 : 60} />}
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.labelPart}>
          <CardLabel
            testID={TestIds.card.gridAuthor(postId)}
            text={label}
            fontSize={12}
            onPress={() => openAuthor(post)}
          />
          <View style={styles.gap18} />
          <CardDate
            date={date}
            format="gridCard"
            style={{
              color: Palette.grey500,
              fontSize: isMobile ? 10 : 12,
              fontWeight: isMobile ? '200' : '400',
            }}
          />
        </View>
        <View style={{ width: favouriteWidth }}>
          <FavouriteShare post={post} postJson={postJson} width={favouriteWidth} isMobile={isMobile} />
        </View>
      </View>
      <CardTitle
        testID={TestIds.card.gridTitle(postId)}
        title={title}
        style={{
          fontSize: isMobile ? 12 : 14,
          color: theme.textColor,
          fontFamily: theme.fontFamily,
          paddingHorizontal: 6,
        }}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  imageBlock: { width: '100%', overflow: 'hidden' },
  tags: { position: 'absolute', bottom: 0, start: 0, paddingHorizontal: 4 },
  gap: { height: 5 },
  gap18: { height: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  labelPart: { flex: 1 },
});
