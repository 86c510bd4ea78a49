/*
 * Wraps a list item in a column with a divider strip below it, whose background follows the dark
 * or light theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

/** A list item followed by a thin grey divider on the page colour. */
export const ItemSeparator = {
  buildItemSeparator(item: ReactNode): ReactNode {
    return <SeparatedItem>{item}</SeparatedItem>;
  },
};

/**
 * A component of its own because useTheme is a hook, which the plain method buildItemSeparator
 * could not call outside a render.
 */
function SeparatedItem({ children }: { children: ReactNode }) {
  const { isDark } = useTheme();
  return (
    <View style={styles.column}>
      {children}
      <View style={[styles.strip, { backgroundColor: isDark ? Palette.black : Palette.white }]}>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The line is centred in its strip, leaving 5.5 above and below.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  strip: { height: 12, justifyContent: 'center' },
  line: { height: 1, backgroundColor: Palette.grey500 },
});
