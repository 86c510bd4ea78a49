import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { useHomeSectionManagerEntity } from '@/providers/datasource/HomeOrderProvider';
import type { PostsViewModel } from './PostsViewModel';
import { Constants } from '@/util/Constants';
import type { ThemeData } from '@/util/Styles';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { ListShim } from '@/widgets/ListShim';
import { PagedList, type PagedListProps } from '@/widgets/PagedList';

import { ArticleRow, articleSlots } from './homeArticles';
import { postKey } from '@/widgets/postListCells';
import { chooseSectionOrder } from './homeSectionOrder';
import { ARTICLES_SECTION, HOME_SECTION_VIEWS, type HomeSectionContext } from './homeSectionViews';
import { articlesFirstPage, SectionGateContext } from './sectionGate';

const OPEN_GATE = Promise.resolve();

/** What the home page decides about its list: refresh, scroll watching, its handle. */
export type HomeListProps = Pick<PagedListProps<JsonObject>, 'onRefresh' | 'onScroll' | 'listRef' | 'testID'>;

export interface CustomSectionManagerProps {
  postsViewModel: PostsViewModel;
  /**
   * Names switched on in the stored arrangement, in order (empty: the default order); null
   * while they are being read.
   */
  shownSectionNames: readonly string[] | null;
  ratingBar: ReactNode;
  theme: ThemeData;
  list?: HomeListProps;
}

/**
 * One view per recognised name, in the given order, positions counted from `first`; each keeps
 * its state while it keeps its place.
 */
export function getWidgetList(
  names: readonly string[],
  context: Omit<HomeSectionContext, 'position'>,
  first = 0,
): ReactNode[] {
  return names.map((name, i) => {
    const position = first + i;
    const build = HOME_SECTION_VIEWS.get(name);
    // Each section draws inside its own boundary: one that fails shows its error line alone.
    return build ? (
      <ErrorBoundary key={`${position}:${name}`} name={`home-section-${position}`}>
        {build({ ...context, position })}
      </ErrorBoundary>
    ) : null;
  });
}

/**
 * The home sections, in the order saved during this run, else the stored one, else the default,
 * as one paged list: the sections before the Articles scroll above its posts, the others below.
 */
export const CustomSectionManager = memo(function CustomSectionManager({
  postsViewModel,
  shownSectionNames,
  ratingBar,
  theme,
  list,
}: CustomSectionManagerProps) {
  const live = useHomeSectionManagerEntity();
  const renderItem = useCallback(
    // A post that fails to draw costs only its own card.
    (item: JsonObject, index: number) => (
      <ErrorBoundary name={`home-article-${index}`}>
        <ArticleRow item={item} theme={theme} isHomePost first={index === 0} />
      </ErrorBoundary>
    ),
    [theme],
  );
  // The sections are made again only when the order or what they are handed changes: the list
  // draws again at each page of posts, and the same elements leave the sections alone.
  const { header, trailer, showsArticles } = useMemo(() => {
    if (shownSectionNames === null) {
      return {
        header: (
          <View style={styles.column}>
            <ListShim />
          </View>
        ),
        trailer: <View style={styles.column} />,
        showsArticles: false,
      };
    }
    const names = chooseSectionOrder(live, shownSectionNames, new Constants().homeSectionNames);
    const context = { theme, ratingBar };
    const split = names.indexOf(ARTICLES_SECTION);
    const shows = split >= 0;
    return {
      header: (
        <View style={styles.column}>{getWidgetList(shows ? names.slice(0, split) : names, context)}</View>
      ),
      trailer: (
        <View style={styles.column}>
          {shows ? getWidgetList(names.slice(split + 1), context, split + 1) : null}
        </View>
      ),
      showsArticles: shows,
    };
  }, [live, shownSectionNames, theme, ratingBar]);
  // The sections wait for the first Articles page (when the Articles are shown at all).
  const gate = showsArticles ? articlesFirstPage(postsViewModel) : OPEN_GATE;
  return (
    <SectionGateContext.Provider value={gate}>
      <PagedList
        {...list}
        model={showsArticles ? postsViewModel : null}
        renderItem={renderItem}
        keyExtractor={postKey}
        slots={articleSlots}
        showNoConnect={false}
        header={header}
        trailer={trailer}
      />
    </SectionGateContext.Provider>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
