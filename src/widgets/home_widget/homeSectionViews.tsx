import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeData } from '@/util/Styles';

import { CartoonSectionView } from './CartoonSectionView';
import { ImageSectionPostView } from './ImageSectionPostView';

/** The section whose posts are the home list's own items (paged, virtualised). */
export const ARTICLES_SECTION = 'Articles Section';

/** What a home section may need from the page that shows it. */
export interface HomeSectionContext {
  /** Place of the section in the chosen order, counted from 0 (unknown names count too). */
  position: number;
  theme: ThemeData;
  ratingBar: ReactNode;
}

type SectionBuilder = (context: HomeSectionContext) => ReactNode;

/**
 * The one table from a home section's name to its view, for the sections around the Articles.
 * A name missing here shows nothing (its position still counts); each section joins the table
 * when its view exists.
 */
export const HOME_SECTION_VIEWS: ReadonlyMap<string, SectionBuilder> = new Map<string, SectionBuilder>([
  ['Main Live Post Section', () => <View style={styles.none} />],
  ['Cartoon Section', () => <CartoonSectionView />],
  ['Topics Section', () => <ImageSectionPostView />],
  [
    'Rating section',
    ({ ratingBar }) => (
      <>
        {ratingBar}
        <View style={styles.gap5} />
      </>
    ),
  ],
]);

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  gap5: { height: 5 },
});
