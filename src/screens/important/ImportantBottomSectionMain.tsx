/*
 * Puts a strip of category chips above a list of posts, each with its own view model, so one can
 * fail or load without the other. A chip pushes the tabbed category screen and hands it the
 * categories already loaded, so that screen needs no request for them. The post list draws one
 * answer, as rows on phones and as squares on tablets.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { pushDirect } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { ChipStrip } from '@/widgets/ChipStrip';
import { TabbedCategoryMenuViewModel } from '@/widgets/home_widget/TabbedCategoryMenuViewModel';
import { NoConnect } from '@/widgets/NoConnect';
import { PagedList } from '@/widgets/PagedList';
import { PostCell, postKey } from '@/widgets/postListCells';
import { useIsMobileDevice } from '@/util/UIManager';

import { importantPostsModel } from './ImportantBottomSectionViewModel';
import { SelectedCategoryTabView } from './SelectedCategoryTabView';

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
  // The second function starts the first load; the retry button below calls the same method on the
  // same model.
  const model = useViewModel(
    () => new TabbedCategoryMenuViewModel(),
    (m) => void m.getTabbedCategoryMenu(),
  );
  const categories = model.categories;
  // The retry view needs both an empty list and an error. Categories already held stay on screen
  // even if an error is set, and while the first request is running the strip is drawn unboxed
  // with no chips.
  if (!categories.length && model.error) {
    return (
      <View style={styles.offline}>
        <NoConnect onRetry={() => void model.getTabbedCategoryMenu()} />
      </View>
    );
  }
  // Labels keep the order and length of the categories, with an empty label for a missing name,
  // because the chip's position is used to index the categories when it is pressed.
  return (
    <ChipStrip
      labels={categories.map((c) => c.name ?? '')}
      onChip={(i) =>
        pushDirect(<SelectedCategoryTabView categories={categories} index={i} name={categories[i].name ?? ''} />)
      }
      backgroundColor={theme.cardColor}
      textColor={theme.textColor}
      fontFamily={theme.fontFamily}
      arrowIcon="arrow-back-ios-new"
      arrowColor={theme.textColor}
      boxed={categories.length > 0}
      arrowSize={20}
      smallArrowSize={20}
      chipPadding={12}
      testID={TestIds.important.strip}
      arrowTestID={TestIds.important.arrow}
      chipTestID={TestIds.important.chip}
    />
  );
}

/** The sticky posts: list cards on phones, square grid cards in two columns on tablets. */
export function ImportantBottomSection() {
  const theme = useTheme();
  const isMobile = useIsMobileDevice();
  const model = useViewModel(importantPostsModel);
  // Must depend on isMobile as well as the theme, or a switch between phone and tablet layout
  // would go on drawing the former kind of card.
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
  offline: { height: 220 },
  square: { aspectRatio: 1, padding: 2.5 },
});
