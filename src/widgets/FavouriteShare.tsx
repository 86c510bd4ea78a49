/*
 * Draws the heart and share controls of a post card in one row of the given width. The saved state
 * comes from useSavedState and has three values: true, false, and null when it cannot be read.
 * That one value picks the heart's icon, its spoken label and its checked state, so the three must
 * be changed together. Pressing the heart runs the hook's toggle, while pressing share passes the
 * post straight to sharePost.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import type { Posts } from '@/podo/Posts';

import { sharePost, textOrNull, useSavedState } from './postCard';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';

interface FavouriteShareProps {
  post: Posts;
  postJson: JsonObject | null;
  width: number;
  isMobile: boolean;
}

/**
 * One grey serves both buttons in either theme, so saved and unsaved differ by the icon's shape
 * and not by its colour.
 */
const ICON_COLOUR = Palette.grey500;

/** The heart and the share button of a post card, aligned to the end of their box. */
export function FavouriteShare({ post, postJson, width, isMobile }: FavouriteShareProps) {
  const { saved, toggle } = useSavedState(post, postJson);
  // When textOrNull gives null the id becomes an empty string, so the test ids are still built
  // from a string.
  const id = textOrNull(post.id) ?? '';
  const size = isMobile ? 25 : 28;
  return (
    <View style={[styles.box, { width }]}>
      <View style={styles.gap5} />
      <Pressable
        testID={TestIds.card.heart(id)}
        accessibilityRole="button"
        accessibilityLabel={
          saved === null ? 'المفضلة غير متاحة الآن' : saved ? 'إزالة من المفضلة' : 'إضافة إلى المفضلة'
        }
        accessibilityState={{ checked: saved === null ? 'mixed' : saved }}
        hitSlop={6}
        onPress={() => void toggle()}
      >
        {/* A saved state that cannot be read shows as a struck-out heart, never as "not saved". */}
        <MaterialIcons
          name={saved === null ? 'heart-broken' : saved ? 'favorite' : 'favorite-border'}
          color={ICON_COLOUR}
          size={size}
        />
      </Pressable>
      <View style={styles.gap15} />
      <Pressable
        testID={TestIds.card.share(id)}
        accessibilityRole="button"
        accessibilityLabel="مشاركة"
        hitSlop={6}
        onPress={() => sharePost(post)}
      >
        <MaterialIcons name="share" color={ICON_COLOUR} size={size} />
      </Pressable>
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
  },
  gap5: { width: 5 },
  gap15: { width: 15 },
  gap10: { width: 10 },
});
