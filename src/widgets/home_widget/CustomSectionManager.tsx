import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { useHomeSectionManagerEntity } from '@/providers/datasource/HomeOrderProvider';
import type { PostsViewModel } from './PostsViewModel';
import { Constants } from '@/util/Constants';
import type { ThemeData } from '@/util/Styles';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { ListShim } from '@/widgets/ListShim';
import { PagedList, type PagedListProps } from '@/widgets/PagedList';
import { useScrollFollows } from '@/widgets/scrollFollows';

import { articleKey, ArticleRow, articleSlots } from './homeArticles';
import { chooseSectionOrder } from './homeSectionOrder';
import {
  ARTICLES_SECTION,
  HOME_SECTION_VIEWS,
  TURN_SECTIONS,
  type HomeSectionContext,
} from './homeSectionViews';
import { FirstView, SectionGateContext } from './sectionGate';

/** Past this the rest of the home starts even if its first section never drew (it failed to build). */
const FIRST_VIEW_FALLBACK_MS = 5000;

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
 * its state while it keeps its place. With a first view, the section at `firstPosition` starts
 * loading at once and the others after it.
 */
export function getWidgetList(
  names: readonly string[],
  context: Omit<HomeSectionContext, 'position'>,
  first = 0,
  view: FirstView | null = null,
  firstPosition = -1,
  follow?: (block: unknown) => void,
): ReactNode[] {
  return names.map((name, i) => {
    const position = first + i;
    const build = HOME_SECTION_VIEWS.get(name);
    // Each section draws inside its own boundary: one that fails shows its error line alone.
    return build ? (
      <View key={`${position}:${name}`} ref={follow} collapsable={false}>
        <ErrorBoundary name={`home-section-${position}`}>
          <SectionGateContext.Provider value={{ view, first: position === firstPosition }}>
            {build({ ...context, position })}
          </SectionGateContext.Provider>
        </ErrorBoundary>
      </View>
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
  // The section on screen when the home opens draws first; the rest wait until it is painted.
  const [view] = useState(() => new FirstView());
  // A section above the reader that fills in moves nothing on screen.
  const follow = useScrollFollows();
  const { header, trailer, showsArticles, articlesWait } = useMemo(() => {
    if (shownSectionNames === null) {
      return {
        header: (
          <View style={styles.column}>
            <ListShim />
          </View>
        ),
        trailer: <View style={styles.column} />,
        showsArticles: false,
        articlesWait: false,
      };
    }
    const names = chooseSectionOrder(live, shownSectionNames, new Constants().homeSectionNames);
    const context = { theme, ratingBar };
    const split = names.indexOf(ARTICLES_SECTION);
    const shows = split >= 0;
    const firstPosition = names.findIndex((name) => TURN_SECTIONS.has(name));
    const before = shows ? names.slice(0, split) : names;
    return {
      header: (
        <View style={styles.column}>{getWidgetList(before, context, 0, view, firstPosition, follow)}</View>
      ),
      trailer: (
        <View style={styles.column}>
          {shows
            ? getWidgetList(names.slice(split + 1), context, split + 1, view, firstPosition, follow)
            : null}
        </View>
      ),
      showsArticles: shows,
      // The Articles rows wait for the first view when a section above them opens it.
      articlesWait: shows && firstPosition >= 0 && firstPosition < split,
    };
  }, [live, shownSectionNames, theme, ratingBar, view, follow]);
  const [firstViewDrawn, setFirstViewDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void view.drawn.then(() => live && setFirstViewDrawn(true));
    const fallback = setTimeout(() => view.firstDrawn(), FIRST_VIEW_FALLBACK_MS);
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [view]);
  return (
    <PagedList
      {...list}
      model={showsArticles ? postsViewModel : null}
      holdItems={articlesWait && !firstViewDrawn}
      renderItem={renderItem}
      keyExtractor={articleKey}
      slots={articleSlots}
      showNoConnect={false}
      header={header}
      trailer={trailer}
    />
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
