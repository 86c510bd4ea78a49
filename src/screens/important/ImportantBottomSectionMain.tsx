import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { pushDirect } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { TabbedCategoryMenuViewModel } from '@/widgets/home_widget/TabbedCategoryMenuViewModel';
import { NoConnect } from '@/widgets/NoConnect';
import { PagedList } from '@/widgets/PagedList';
import { PostCell, postKey } from '@/widgets/postListCells';
import { useStripArrow } from '@/widgets/stripScroll';
import { useIsMobileDevice } from '@/util/UIManager';

import { importantPostsModel } from './ImportantBottomSectionViewModel';
import { SelectedCategoryTabView } from './SelectedCategoryTabView';

const STRIP_HEIGHT = 50;

/** The important-news tab: the main categories' strip over the news site's sticky posts. */
export function ImportantBottomSectionMain() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <TabbedCategoryMenuWidget />
      <View style={styles.page}>
        <ImportantBottomSection />
      </View>
    </View>
  );
}

/** The strip of the news site's main categories; a chip opens their tabs at that category. */
export function TabbedCategoryMenuWidget() {
  const theme = useTheme();
  const model = useViewModel(
    () => new TabbedCategoryMenuViewModel(),
    (m) => void m.getTabbedCategoryMenu(),
  );
  const { advance, scrollProps } = useStripArrow();
  const categories = model.categories;
  if (!categories.length && model.error) {
    return (
      <View style={styles.offline}>
        <NoConnect onRetry={() => void model.getTabbedCategoryMenu()} />
      </View>
    );
  }
  const loaded = categories.length > 0;
  return (
    <View testID={TestIds.important.strip} style={[styles.strip, { backgroundColor: theme.cardColor }]}>
      <Pressable
        testID={TestIds.important.arrow}
        accessibilityRole="button"
        accessibilityLabel="التالي"
        onPress={advance}
        style={loaded ? styles.arrowBox : styles.arrow}
      >
        <MaterialIcons name="arrow-back-ios-new" size={20} color={theme.textColor} />
      </Pressable>
      <ScrollView {...scrollProps} horizontal showsHorizontalScrollIndicator={false} style={styles.fill} contentContainerStyle={styles.chips}>
        {categories.map((c, i) => (
          <Pressable
            key={`${c.id ?? 'c'}-${i}`}
            testID={TestIds.important.chip(i)}
            accessibilityRole="button"
            onPress={() => pushDirect(<SelectedCategoryTabView categories={categories} index={i} name={c.name ?? ''} />)}
            style={({ pressed }) => [styles.chip, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={[styles.chipText, { color: theme.textColor, fontFamily: theme.fontFamily }]}>{c.name ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The sticky posts: list cards on phones, square grid cards in two columns on tablets. */
export function ImportantBottomSection() {
  const theme = useTheme();
  const isMobile = useIsMobileDevice();
  const model = useViewModel(importantPostsModel);
  const renderItem = useCallback(
    (item: JsonObject) =>
      isMobile ? (
        <PostCell item={item} theme={theme} />
      ) : (
        <View style={styles.square}>
          <PostCell item={item} theme={theme} card="grid" />
        </View>
      ),
    [theme, isMobile],
  );
  return (
    <PagedList testID={TestIds.important.list} model={model} renderItem={renderItem} keyExtractor={postKey} tabletColumns={2} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  offline: { height: 220 },
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 6, height: STRIP_HEIGHT, justifyContent: 'center' },
  arrowBox: { width: 35, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chips: { alignItems: 'center' },
  chip: { paddingHorizontal: 12, height: STRIP_HEIGHT, justifyContent: 'center' },
  chipText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  square: { aspectRatio: 1, padding: 2.5 },
});
