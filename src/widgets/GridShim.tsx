/*
 * Lays out placeholder tiles two to a row inside one shimmer, each with a tall block above three
 * low ones.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from './Shimmer';
import { TestIds } from '@/util/testIds';

/**
 * An odd count leaves the last row half filled: 2 + 2 + 1.
 */
export const GRID_SHIM_TILES = 5;

/** The loading placeholder of a two-column grid: five tiles of width to height 5 : 9. */
export function GridShim() {
  return (
    <Shimmer style={styles.grid}>
      {Array.from({ length: GRID_SHIM_TILES }, (_, i) => (
        <View key={i} testID={TestIds.lists.gridShimTile} style={styles.tile}>
          <View style={styles.content}>
            <ShimmerBlock height={210} />
            <View style={styles.gap} />
            <ShimmerBlock height={10} />
            <View style={styles.gap} />
            <ShimmerBlock height={20} />
            <View style={styles.gap} />
            <ShimmerBlock height={20} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A tile's height follows its width: in a grid 360 wide a tile is 180 by 324, which leaves 314
 * inside the padding for blocks and gaps adding up to 290. In a narrower grid whatever does not
 * fit is clipped.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  tile: { width: '50%', aspectRatio: 5 / 9, padding: 5 },
  content: { flex: 1, overflow: 'hidden' },
  gap: { height: 10 },
});
