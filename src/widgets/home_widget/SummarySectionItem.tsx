/*
 * Draws one pressable card from a post and opens that post when pressed. The caller's theme
 * colours the title, is provided to the children through Theme and goes along to openPostDetails.
 * Phones get a smaller share of the screen's width and a lower picture box than tablets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Posts } from '@/podo/Posts';
import type { ThemeData } from '@/util/Styles';
import { Theme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { PlayIcon } from '@/widgets/cardParts';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { openPostDetails, textOrNull } from '@/widgets/postCard';

import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

/**
 * Picture, title and type come beside the post, so the caller decides them; from the post itself
 * only id, link and format are read.
 */
export interface SummarySectionItemProps {
  thumbnail: string | null;
  post: Posts;
  theme: ThemeData;
  title: string | null;
  type: string | null;
  testID?: string;
}

/** The small card of the sections' strips: picture, play mark of a video, decoded title. */
export function SummarySectionItem({ thumbnail, post, theme, title, type, testID }: SummarySectionItemProps) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const shorter = ScreenDimension.getDimensions(useScreenSize()).width;
  // The post opens without neighbours (prevId and nextId are null), and only the exact type
  // 'podcast' sets isPodcast.
  const open = () =>
    openPostDetails({
      theme,
      id: String(textOrNull(post.id)),
      prevId: null,
      nextId: null,
      link: textOrNull(post.link) ?? '',
      type,
      isNextStory: false,
      isPodcast: type === 'podcast',
    });
  // On a phone with a width of 400 the card is 120 wide. Its picture is asked for at 120 in a box
  // of 80, so overflow hidden has to cut off the rest; on tablets both heights are 140.
  return (
    <Theme data={theme}>
      <Pressable
        testID={testID ?? TestIds.sections.summaryItem(String(textOrNull(post.id)))}
        accessibilityRole="button"
        onPress={open}
        style={{ width: shorter * (isMobile ? 0.3 : 0.33) }}
      >
        <View style={{ height: ui.height(isMobile ? 80 : 140), overflow: 'hidden' }}>
          <CustomDataSaveMode
            url={thumbnail}
            fit="cover"
            height={ui.height(isMobile ? 120 : 140)}
            width={null}
          />
          {post.format === 'video' ? <PlayIcon size={40} /> : null}
        </View>
        <View style={styles.gap} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.textColor, fontFamily: theme.fontFamily }]}
        >
          {displayText(title)}
        </Text>
      </Pressable>
    </Theme>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  title: { fontSize: 13, fontWeight: '700' },
});
