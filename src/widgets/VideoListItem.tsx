/*
 * Draws a playlist entry as a single button that hands its own video back through the callback
 * when tapped. The text block and the picture are built first as elements, and the layout flag
 * then decides their order: text before picture in a row, or picture before text in a column. The
 * same flag picks the matching styles and the title colour. Because of memo, an entry renders
 * again only when a prop changes by identity or the theme it reads changes.
 */
import { Ionicons } from '@/widgets/icons/Icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentVideo } from '@/podo/ContentVideo';
import { Palette } from '@/util/brandColors';
import { displayText, LINE_MAX_CHARS } from '@/util/displayText';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';

/**
 * Anything but a string becomes an empty string, so the image's uri is a string even when the
 * thumbnail is null.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export interface VideoListItemProps {
  video: ContentVideo;
  /**
   * Pass a stable function: one made anew on each parent render defeats memo.
   */
  onTap: (video: ContentVideo) => void;
  /** The tablet form: the picture above the text. */
  isTablet: boolean;
  testID?: string;
}

/** One video of a playlist: its title and caption beside (phones) or under (tablets) its picture. */
export const VideoListItem = memo(function VideoListItem({
  video,
  onTap,
  isTablet,
  testID,
}: VideoListItemProps) {
  const theme = useTheme();
  const titleColor = isTablet ? theme.textColor : theme.isDark ? Palette.white : Palette.mutedText;
  const words = (
    <View style={isTablet ? styles.textTablet : styles.textPhone}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {displayText(video.title)}
        </Text>
      </View>
      <View style={styles.gap2} />
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.caption}>
          {displayText(video.caption, LINE_MAX_CHARS)}
        </Text>
      </View>
    </View>
  );
  // The image fills the box absolutely, so the icon, the only child in the flow, is centred and
  // drawn on top.
  const picture = (
    <View style={isTablet ? styles.pictureTablet : styles.picturePhone}>
      <Image source={{ uri: text(video.thumbnail) }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Ionicons name="play" size={25} color={Palette.white} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(video)}
      style={[styles.item, isTablet ? styles.itemTablet : styles.itemPhone]}
    >
      {isTablet ? (
        <>
          {picture}
          {words}
        </>
      ) : (
        <>
          {words}
          {picture}
        </>
      )}
    </Pressable>
  );
});

/**
 * On phones the row's 80 less 4 of padding leaves 76, enough for two lines of at most 30 and the 2
 * gap.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 2 },
  itemPhone: { flexDirection: 'row', height: 80, alignItems: 'stretch' },
  itemTablet: { flexDirection: 'column' },
  textPhone: { flex: 2, justifyContent: 'center' },
  textTablet: { paddingHorizontal: 5, paddingBottom: 8 },
  line: { minHeight: 20, maxHeight: 30, paddingHorizontal: 10, justifyContent: 'center' },
  gap2: { height: 2 },
  title: { fontSize: 14, fontWeight: '700', textAlign: 'right' },
  caption: { fontSize: 12, color: Palette.grey500, textAlign: 'right' },
  picturePhone: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureTablet: { height: 140, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
