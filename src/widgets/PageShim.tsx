/*
 * Fills the place of a text page while it loads, with evenly spaced lines that are cut off where
 * the container ends.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from './Shimmer';

export const PAGE_SHIM_ROWS = 50;
export const PAGE_SHIM_ROW_TEST_ID = 'page-shim-row';

/** The loading placeholder of a page of text: fifty thin lines. */
export function PageShim() {
  return (
    <Shimmer style={styles.page}>
      {Array.from({ length: PAGE_SHIM_ROWS }, (_, i) => (
        <View key={i} testID={PAGE_SHIM_ROW_TEST_ID} style={styles.row}>
          <ShimmerBlock height={10} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * The top padding counts towards the row's 20, which leaves exactly 10 for the block; fifty rows
 * come to 1000.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  row: { height: 20, paddingTop: 10 },
});
