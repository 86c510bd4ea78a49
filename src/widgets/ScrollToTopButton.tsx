import { MaterialIcons } from '@/widgets/icons/Icons';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, type FlatList } from 'react-native';

import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';

import type { ScrollHandler } from './scrollProps';

/**
 * Whether a list is at its top, from its scroll events: away once it scrolls past its first
 * pixel, back at the top at 0 or 1. The button below jumps to 1, which counts as the top.
 */
export function useAtTop(): { atTop: boolean; onScroll: ScrollHandler } {
  const [atTop, setAtTop] = useState(true);
  const last = useRef(true);
  const onScroll = useCallback<ScrollHandler>((e) => {
    const top = e.nativeEvent.contentOffset.y <= 1;
    if (top === last.current) return;
    last.current = top;
    setAtTop(top);
  }, []);
  return { atTop, onScroll };
}

/**
 * The small floating button that brings a list back to its top; lists show it only away from
 * the top, the home page always.
 */
export function ScrollToTopButton<T>({
  list,
  visible,
  testID = TestIds.lists.scrollToTop,
  iconSize = 22,
}: {
  list: RefObject<FlatList<T> | null>;
  visible: boolean;
  testID?: string;
  iconSize?: number;
}) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="العودة إلى الأعلى"
      onPress={() => list.current?.scrollToOffset({ offset: 1, animated: false })}
      style={({ pressed }) => [styles.fab, { backgroundColor: theme.primaryColor, opacity: pressed ? 0.85 : 1 }]}
    >
      <MaterialIcons name="arrow-upward" size={iconSize} color={Palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
