import { MaterialIcons } from '@/widgets/icons/Icons';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImages } from '@/util/images';
import { FONT_FAMILY } from '@/util/Styles';
import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';

import { Pager, type PagerHandle } from './Pager';
import { Palette } from '@/util/brandColors';

export interface CustomTabControllerProps {
  /** One page per tab. */
  pages: ReactNode[];
  isScrollable: boolean;
  tabs: string[];
  title: string;
  initialIndex?: number;
}

export const TAB_TEST_ID = 'custom-tab';
export const TRENDING_BUTTON_TEST_ID = 'custom-tab-trending';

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
}: CustomTabControllerProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const pager = useRef<PagerHandle>(null);
  const last = Math.max(0, tabs.length - 1);
  const [index, setIndex] = useState(() => Math.max(0, Math.min(last, initialIndex)));
  const barColor = theme.brightness === 'light' ? Palette.tabMagenta : Palette.black;

  const select = (i: number) => {
    if (i < 0 || i > last) return;
    setIndex(i);
    pager.current?.animateToPage(i);
  };

  const tabItems = tabs.map((label, i) => (
    <Pressable
      key={`${i}-${label}`}
      testID={`${TAB_TEST_ID}-${i}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: i === index }}
      onPress={() => select(i)}
      style={[styles.tab, !isScrollable && styles.fixedTab]}
    >
      <Text
        style={[
          styles.tabLabel,
          { color: i === index ? Palette.white : Palette.grey400, fontFamily: theme.fontFamily },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  ));

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <View
        style={[styles.appBar, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="logo"
          onPress={() => pop()}
          style={styles.logoButton}
        >
          <Image source={AppImages.logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: theme.appBar.titleTextStyle.color, fontFamily: FONT_FAMILY }]}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => pop()}
          style={styles.action}
        >
          {/* The forward arrow of a right-to-left page points left. */}
          <MaterialIcons name="arrow-back" size={24} color={theme.appBar.actionsIconColor} />
        </Pressable>
      </View>
      <View style={[styles.tabBar, { backgroundColor: barColor }]}>
        {isScrollable ? (
          <>
            <Pressable
              testID={TRENDING_BUTTON_TEST_ID}
              accessibilityRole="button"
              onPress={() => select(index + 1)}
              style={styles.trending}
            >
              <MaterialIcons name="trending-up" size={25} color={Palette.white} />
            </Pressable>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.fill}
              contentContainerStyle={styles.scrollTabs}
            >
              {tabItems}
            </ScrollView>
          </>
        ) : (
          <View style={[styles.fill, styles.fixedTabs]}>{tabItems}</View>
        )}
      </View>
      <Pager ref={pager} style={styles.fill} pages={pages} initialPage={index} onPageChanged={setIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  logoButton: { height: 56, justifyContent: 'center', paddingStart: 20, paddingEnd: 8 },
  logo: { width: 64, height: 48 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700' },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  tabBar: { height: 54, flexDirection: 'row', alignItems: 'stretch' },
  trending: { width: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scrollTabs: { alignItems: 'center' },
  fixedTabs: { flexDirection: 'row' },
  tab: { paddingHorizontal: 16, justifyContent: 'center', height: 54 },
  fixedTab: { flex: 1, alignItems: 'center' },
  tabLabel: { fontSize: 14, fontWeight: '500' },
});
