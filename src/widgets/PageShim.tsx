/*
 * Draws thin shimmering bars in place of text, with no state or theme colour of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from './Shimmer';
import { TestIds } from '@/util/testIds';

export const PAGE_SHIM_ROWS = 50;

/** The loading placeholder of a page of text: fifty thin lines. */
export function PageShim() {
  return (
    <Shimmer style={styles.page}>
      {Array.from({ length: PAGE_SHIM_ROWS }, (_, i) => (
        <View key={i} testID={TestIds.lists.pageShimRow} style={styles.row}>
          <ShimmerBlock height={10} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A row's height includes its padding: 10 above plus the block's 10 make 20, so fifty rows take
 * 1000.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  row: { height: 20, paddingTop: 10 },
});
