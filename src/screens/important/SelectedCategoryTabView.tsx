/*
 * Turns a list of categories into a tabbed screen with one page of posts per category. The outer
 * component maps the categories to labels and pages; the inner one owns the selection, which the
 * title, the tab strip, the next arrow and the pager share. Tabs and pages are matched by position
 * alone, so both lists must keep the same length and order.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryListEntity } from '@/podo/CategoryListEntity';
import { ApiFunction } from '@/util/api/ApiFunction';
import { pop } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { TabItem, useTabSelection } from '@/widgets/CustomTabController';
import { Pager } from '@/widgets/Pager';
import { containsHorizontalOverscroll } from '@/widgets/scrollProps';

import { PostCategory } from '../category/PostCategory';

export interface SelectedCategoryTabViewProps {
  /** The strip's categories, one tab each. */
  categories: readonly CategoryListEntity[];
  /** The tapped category's position and name. */
  index: number;
  /**
   * Shown as the title only when the selected tab has no label of its own.
   */
  name: string;
}

/** One tab per main category with its posts, the tapped one selected first. */
export function SelectedCategoryTabView({ categories, index, name }: SelectedCategoryTabViewProps) {
  const theme = useTheme();
  // Without categories there is nothing to select, so the tab controller is not mounted. Otherwise
  // each page's key joins id and position, which keeps keys distinct even when an id is missing or
  // repeated: two entries with id 7 at positions 0 and 2 become 7-0 and 7-2.
  if (!categories.length) return <View />;
  return (
    <SelectedImportantCustomTabController
      tabs={categories.map((c) => c.name ?? '')}
      pages={categories.map((c, i) => (
        <View key={`${c.id ?? 'c'}-${i}`} testID={TestIds.important.categoryPage(c.id ?? i)} style={styles.fill}>
          <PostCategory title={c.name ?? ''} id={c.id ?? 0} theme={theme} link={ApiFunction.pimzoURL} isEmbedded />
        </View>
      ))}
      initialIndex={index}
      title={name}
    />
  );
}

interface ControllerProps {
  tabs: string[];
  pages: ReactNode[];
  /**
   * Zero-based, and it must refer to the same order as the tabs: 2 stands for the third category.
   */
  initialIndex: number;
  title: string;
}

/**
 * The tabbed screen: the selected tab's name as the title, a bar with a next arrow and the
 * scrollable tabs, and the pages, swipeable and in step with the tabs.
 */
export function SelectedImportantCustomTabController({ tabs, pages, initialIndex, title }: ControllerProps) {
  const theme = useTheme();
  // Past the last tab the next arrow leaves the selection where it is.
  const { index, select, pagerProps } = useTabSelection(tabs.length, initialIndex);
  // The fallback covers both an empty label and an index outside the list, because either gives a
  // falsy value. With the labels "A" and "" and the title "B", index 0 shows "A" and index 1 shows
  // "B".
  const shownTitle = tabs[index] || title;

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar
        title={shownTitle}
        titleTestID={TestIds.important.title}
        onLogo={() => void pop()}
        logoScale={1.2}
        brandFont
      />
      <View testID={TestIds.important.tabs} style={[styles.tabBar, { backgroundColor: theme.cardColor }]}>
        <Pressable
          testID={TestIds.important.nextTab}
          accessibilityRole="button"
          accessibilityLabel="التالي"
          onPress={() => select(index + 1, false)}
          style={styles.next}
        >
          <MaterialIcons name="arrow-back-ios-new" size={25} color={theme.textColor} />
        </Pressable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.fill, containsHorizontalOverscroll]}
          contentContainerStyle={styles.tabs}
        >
          {tabs.map((label, i) => (
            <TabItem
              key={i}
              testID={TestIds.important.tab(i)}
              label={label}
              selected={i === index}
              onPress={() => select(i, true)}
              selectedColor={theme.textColor}
              indicatorColor={theme.primaryColor}
              style={styles.tab}
              labelStyle={styles.tabLabel}
            />
          ))}
        </ScrollView>
      </View>
      <Pager {...pagerProps} style={styles.fill} pages={pages} />
    </View>
  );
}

/**
 * The arrow has a fixed width of 44 and the scrolling strip fills the rest of the bar, so the
 * arrow stays in place while the tabs scroll. The pager uses the same fill style to take the
 * height left under the two bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { height: 54, flexDirection: 'row', alignItems: 'stretch' },
  next: { width: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 14, justifyContent: 'center' },
  tabLabel: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
