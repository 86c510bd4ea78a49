import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '@/util/globals';

/** A list item followed by a thin grey divider on the page colour. */
export const ItemSeparator = {
  buildItemSeparator(item: ReactNode): ReactNode {
    return <SeparatedItem>{item}</SeparatedItem>;
  },
};

function SeparatedItem({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column}>
      {children}
      <View style={[styles.strip, { backgroundColor: Globals.isDarkTheme ? '#000000' : '#FFFFFF' }]}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  strip: { height: 12, justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#9E9E9E' },
});
