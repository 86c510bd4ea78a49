import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';
import type { ThemeData } from '@/util/Styles';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';

import { CardDate, CardFrame, CardLabel, CardTitle, PlayIcon, useCardSurroundings } from './cardParts';
import { openPostCategory } from './categoryLink';
import { FavouriteShare } from './FavouriteShare';
import { openPostDetails, postDetailsParamsOf, textOrNull } from './postCard';
import { Text } from '@/util/Text';
import { TestIds } from '@/util/testIds';
import { log } from '@/core/log';
import { Palette } from '@/util/brandColors';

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
  const { surrounding, ui, isMobile, screenWidth, dark } = useCardSurroundings();
  const isPodcastCard = type === PODCAST;
  const postId = textOrNull(post.id) ?? '';

  const blockHeight = ui.height(isMobile ? 180 : isHomePost ? 260 : 160);
  const imageHeight = isPodcastCard ? null : ui.height(isMobile ? 220 : isHomePost ? 260 : 170);
  const partWidth = isMobile ? screenWidth : screenWidth / 2;
  const categories = textOrNull(post.categories);
  const showEpisode = post.type === PODCAST && episodeNumber !== null && episodeNumber !== undefined;

  const open = () => {
    log.debug('Post Item click here 100 ');
    openPostDetails(postDetailsParamsOf(post, theme, type, isPodcastCard));
  };

  return (
    <CardFrame theme={theme} testID={TestIds.card.item(postId)} onPress={open}>
      <View style={[styles.imageBlock, { height: blockHeight }]}>
        <CustomDataSaveMode
          url={thumbnail}
          fit={isPodcastCard ? 'contain' : 'cover'}
          height={imageHeight}
          width={null}
        />
        {post.format === 'video' && <PlayIcon size={isMobile ? 25 : 40} />}
        {showEpisode && <Text style={styles.episode}>{String(episodeNumber)}</Text>}
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={{ width: 0.6 * partWidth - 15 }}>
          {categories ? (
            <CardLabel
              testID={TestIds.card.category(postId)}
              text={categories}
              fontSize={14}
              fit
              onPress={() => openPostCategory(post, surrounding)}
            />
          ) : null}
          <View style={styles.doubleGap} />
          <CardDate
            date={date}
            style={{
              fontSize: isMobile ? 13 : 15,
              fontWeight: isMobile ? '200' : '400',
              color: dark ? Palette.white : Palette.black,
            }}
          />
        </View>
        <View style={{ width: 0.4 * partWidth }}>
          <FavouriteShare post={post} postJson={postJson} width={0.25 * screenWidth} isMobile={isMobile} />
        </View>
      </View>
      <CardTitle
        testID={TestIds.card.title(postId)}
        title={title}
        style={{
          fontSize: isMobile ? 16 : 18,
          color: dark ? Palette.white : Palette.mutedText,
          fontFamily: theme.fontFamily,
          paddingHorizontal: 8,
        }}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  imageBlock: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  episode: {
    position: 'absolute',
    end: 10,
    bottom: 10,
    color: Palette.white,
    fontSize: 30,
    fontWeight: '600',
    textShadowColor: Palette.black60,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 6,
  },
  gap: { height: 5 },
  doubleGap: { height: 10 },
  // The start inset lines the label and the date up with the title.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingStart: 8 },
});
