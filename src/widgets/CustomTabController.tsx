import { MaterialIcons } from '@/widgets/icons/Icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';

import { Palette } from '@/util/brandColors';
import { containsHorizontalOverscroll } from './scrollProps';
import { Text } from '@/util/Text';

import { LogoAppBar } from './LogoAppBar';
import { Pager, type PagerHandle } from './Pager';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

export interface CustomTabControllerProps {
  /** One page per tab. */
  pages: ReactNode[];
  isScrollable: boolean;
  tabs: string[];
  title: string;
  initialIndex?: number;
  /** Told the index of the tab in view: at start and whenever the reader moves to another. */
  onTabShown?: (index: number) => void;
}

/** One tab of a tab bar: its label, grey until selected, and an underline when given a colour. */
export function TabItem({
  testID,
  label,
  selected,
  onPress,
  selectedColor,
  indicatorColor,
  style,
  labelStyle,
}: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  selectedColor: string;
  indicatorColor?: string;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={style}
    >
      <Text
        style={[
          labelStyle,
          { color: selected ? selectedColor : Palette.grey400, fontFamily: theme.fontFamily },
        ]}
      >
        {displayText(label, NAME_MAX_CHARS)}
      </Text>
      {indicatorColor ? (
        <View style={[styles.indicator, selected && { backgroundColor: indicatorColor }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * The selected tab of a tabbed page, kept in step with its pager: `select` moves both (at once
 * when not animated); a swipe of the pager moves the selection. Past either end nothing moves.
 */
export function useTabSelection(count: number, initialIndex: number) {
  const pager = useRef<PagerHandle>(null);
  const last = Math.max(0, count - 1);
  const [index, setIndex] = useState(() => Math.max(0, Math.min(last, initialIndex)));
  const select = (i: number, animated = true) => {
    if (i < 0 || i > last) return;
    setIndex(i);
    pager.current?.animateToPage(i, animated ? undefined : 0);
  };
  return { index, select, pagerProps: { ref: pager, initialPage: index, onPageChanged: setIndex } };
}

/**
 * A tabbed page: an app bar whose logo and forward arrow both close the page, a tab bar under
 * it, and the pages, swipeable and kept in step with the tab bar.
 */
export function CustomTabController({
  pages,
  isScrollable,
  tabs,
  title,
  initialIndex = 0,
  onTabShown,
}: CustomTabControllerProps) {
  const theme = useTheme();
  const { index, select, pagerProps } = useTabSelection(tabs.length, initialIndex);
  const shownListener = useRef(onTabShown);
  shownListener.current = onTabShown;
  useEffect(() => shownListener.current?.(index), [index]);
  const barColor = theme.brightness === 'light' ? Palette.tabMagenta : Palette.black;

  const tabItems = tabs.map((label, i) => (
    <TabItem
      // A tab is its place: a server name makes no key (it may be a megabyte).
      key={i}
      testID={TestIds.tabs.tab(i)}
      label={label}
      selected={i === index}
      onPress={() => select(i)}
      selectedColor={Palette.white}
      style={[styles.tab, !isScrollable && styles.fixedTab]}
      labelStyle={styles.tabLabel}
    />
  ));

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar title={title} onLogo={() => void pop()} logoScale={1.2} brandFont />
      <View style={[styles.tabBar, { backgroundColor: barColor }]}>
        {isScrollable ? (
          <>
            <Pressable
              testID={TestIds.tabs.trending}
              accessibilityRole="button"
              onPress={() => select(index + 1)}
              style={styles.trending}
            >
              <MaterialIcons name="trending-up" size={25} color={Palette.white} />
            </Pressable>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={[styles.fill, containsHorizontalOverscroll]}
              contentContainerStyle={styles.scrollTabs}
            >
              {tabItems}
            </ScrollView>
          </>
        ) : (
          <View style={[styles.fill, styles.fixedTabs]}>{tabItems}</View>
        )}
      </View>
      <Pager {...pagerProps} style={styles.fill} pages={pages} />
    </View>
  );
}

/**
 * `tab` repeats the 54 of `tabBar` because the scrolling row centres its tabs instead of
 * stretching them; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { height: 54, flexDirection: 'row', alignItems: 'stretch' },
  trending: { width: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scrollTabs: { alignItems: 'center' },
  fixedTabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, justifyContent: 'center', height: 54 },
  fixedTab: { flex: 1, alignItems: 'center' },
  tabLabel: { fontSize: 14, fontWeight: '500' },
  indicator: { position: 'absolute', start: 8, end: 8, bottom: 0, height: 4 },
});
