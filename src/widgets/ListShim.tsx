/*
 * Draws a column of cards inside one `Shimmer` while a list loads, taking only the card colour
 * from the theme. `PagedList` shows it for one-column lists while its model loads, and its tests
 * find the cards by their test id.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from './Shimmer';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

export const LIST_SHIM_CARDS = 10;

/** The loading placeholder of a list: ten cards of a picture and two lines. */
export function ListShim() {
  const { isDark } = useTheme();
  const cardColor = isDark ? Palette.darkSurface : Palette.grey100;
  return (
    <Shimmer style={styles.list}>
      {Array.from({ length: LIST_SHIM_CARDS }, (_, i) => (
        <View
          key={i}
          testID={TestIds.lists.listShimCard}
          style={[styles.card, { backgroundColor: cardColor }]}
        >
          <ShimmerBlock height={160} />
          <View style={styles.gap} />
          <ShimmerBlock height={20} />
          <View style={styles.gap} />
          <ShimmerBlock height={20} />
          <View style={styles.gap} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A card's contents add up to 160 + 10 + 20 + 10 + 20 + 10 = 230, so they fit the fixed 240 with
 * 10 left over; a taller block needs a taller card.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
  card: { height: 240 },
  gap: { height: 10 },
});
