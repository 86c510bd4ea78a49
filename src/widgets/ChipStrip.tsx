import { MaterialIcons } from '@/widgets/icons/Icons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { containsHorizontalOverscroll } from './scrollProps';
import { useStripArrow } from './stripScroll';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

/**
 * The bar, both arrow styles and the chips share this height, so the whole height of the strip
 * takes taps.
 */
export const CHIP_STRIP_HEIGHT = 50;

export interface ChipStripProps {
  /** The chips' server names, as the server sent them (decoded and bounded here). */
  labels: readonly string[];
  onChip: (index: number) => void;
  backgroundColor: string;
  textColor: string;
  fontFamily: string;
  arrowIcon: ComponentProps<typeof MaterialIcons>['name'];
  arrowColor: string;
  /** The arrow in its 35-wide box at `arrowSize`; else narrow, at `smallArrowSize`. */
  boxed: boolean;
  /**
   * Read only when `boxed` is true, as `smallArrowSize` is only when it is false.
   */
  arrowSize: number;
  smallArrowSize: number;
  /** Space at either side of a chip's label. */
  chipPadding: number;
  testID: string;
  arrowTestID: string;
  chipTestID: (index: number) => string;
}

/**
 * A row 50 high of chips after a start arrow that moves the row 60 further in the reading
 * direction on each tap.
 */
export function ChipStrip({
  labels,
  onChip,
  backgroundColor,
  textColor,
  fontFamily,
  arrowIcon,
  arrowColor,
  boxed,
  arrowSize,
  smallArrowSize,
  chipPadding,
  testID,
  arrowTestID,
  chipTestID,
}: ChipStripProps) {
  const { advance, scrollProps } = useStripArrow();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      <Pressable
        testID={arrowTestID}
        accessibilityRole="button"
        accessibilityLabel="التالي"
        onPress={advance}
        style={boxed ? styles.arrowBox : styles.arrow}
      >
        <MaterialIcons name={arrowIcon} size={boxed ? arrowSize : smallArrowSize} color={arrowColor} />
      </Pressable>
      <ScrollView
        {...scrollProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, containsHorizontalOverscroll]}
        contentContainerStyle={styles.rowContent}
      >
        {labels.map((label, i) => (
          <Pressable
            // A chip is its place: a server name makes no key (it may be a megabyte).
            key={i}
            testID={chipTestID(i)}
            accessibilityRole="button"
            onPress={() => onChip(i)}
            style={({ pressed }) => [
              styles.chip,
              { paddingHorizontal: chipPadding, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <Text style={[styles.chipText, { color: textColor, fontFamily }]} numberOfLines={1}>
              {displayText(label, NAME_MAX_CHARS)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The narrow arrow has no fixed width: it is the icon plus 7 on either side. The row takes what
 * the arrow leaves.
 */
const styles = StyleSheet.create({
  bar: { height: CHIP_STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 7, height: CHIP_STRIP_HEIGHT, justifyContent: 'center' },
  arrowBox: { width: 35, height: CHIP_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1 },
  rowContent: { alignItems: 'center' },
  chip: { height: CHIP_STRIP_HEIGHT, justifyContent: 'center' },
  chipText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
