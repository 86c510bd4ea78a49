import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomeSectionManagerEntity } from '@/providers/datasource/HomeOrderProvider';
import type { PostsViewModel } from './PostsViewModel';
import { Constants } from '@/util/Constants';
import type { ThemeData } from '@/util/Styles';

import { chooseSectionOrder } from './homeSectionOrder';
import { HOME_SECTION_VIEWS, type HomeSectionContext } from './homeSectionViews';

export interface CustomSectionManagerProps {
  postsViewModel: PostsViewModel;
  /** Names switched on in the stored arrangement, in order (empty: the default order). */
  shownSectionNames: readonly string[];
  ratingBar: ReactNode;
  theme: ThemeData;
}

/** One view per recognised name, in the given order; each keeps its state while it keeps its place. */
export function getWidgetList(
  names: readonly string[],
  context: Omit<HomeSectionContext, 'position'>,
): ReactNode[] {
  return names.map((name, position) => {
    const build = HOME_SECTION_VIEWS.get(name);
    return build ? <Fragment key={`${position}:${name}`}>{build({ ...context, position })}</Fragment> : null;
  });
}

/** The home sections, in the order saved during this run, else the stored one, else the default. */
export function CustomSectionManager({
  postsViewModel,
  shownSectionNames,
  ratingBar,
  theme,
}: CustomSectionManagerProps) {
  const live = useHomeSectionManagerEntity();
  const names = chooseSectionOrder(live, shownSectionNames, new Constants().homeSectionNames);
  return <View style={styles.column}>{getWidgetList(names, { theme, postsViewModel, ratingBar })}</View>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
