import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { Constants } from '@/util/Constants';
import type { ThemeData } from '@/util/Styles';
import { ItemSeparator } from '@/widgets/ItemSeparator';

import { CategorySelectionSectionWidget, PostSectionCategoryView } from './CategorySections';
import { FeaturedSection } from './FeaturedSection';
import { CartoonSectionView } from './CartoonSectionView';
import { ImageSectionPostView } from './ImageSectionPostView';
import { PodCastSection } from './PodCastSection';
import {
  askTrendingAhead,
  CommonSectionWidget,
  HomeVideoSection,
  SectionType,
  SourceSectionWidget,
} from './PostSectionFamily';
import { chooseSectionOrder, readShownSectionNames } from './homeSectionOrder';
import { fetchFirstPageEarly } from './PostsViewModel';
import { WeatherForeCastView } from './WeatherForeCastView';
import { YoutubeShortsSection } from './YoutubeShortsSection';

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

/** The sections that start without waiting for a turn: they load nothing, or nothing heavy. */
const WITHOUT_TURN = new Set([
  'Main Live Post Section',
  'Cartoon Section',
  'Topics Section',
  'Rating section',
]);

/**
 * The sections that load their data at their turn (`useSectionTurn`): the first of them in the
 * order opens the home's first view, the others follow it. Every section of the table but those
 * above.
 */
export const TURN_SECTIONS: ReadonlySet<string> = new Set(
  new Constants().homeSectionNames.filter((name) => name !== ARTICLES_SECTION && !WITHOUT_TURN.has(name)),
);

/**
 * The first request of the sections that can be asked before the home exists, by name: the
 * start asks it for the first of them on screen.
 */
const AHEAD_REQUESTS: ReadonlyMap<string, () => void> = new Map([
  ['Trending Posts Section', askTrendingAhead],
]);

/**
 * The home's first data, asked as the app starts for a signed-in reader: the Articles' first
 * page, and the data of the first section of the order that loads any (the one on screen when
 * the home opens) when it can be asked ahead.
 */
export function askHomeAhead(): void {
  void fetchFirstPageEarly();
  const names = chooseSectionOrder(null, readShownSectionNames(), new Constants().homeSectionNames);
  const first = names.find((name) => TURN_SECTIONS.has(name));
  if (first) AHEAD_REQUESTS.get(first)?.();
}

/**
 * The one table from a home section's name to its view, for the sections around the Articles.
 * A name missing here shows nothing (its position still counts); each section joins the table
 * when its view exists.
 */
export const HOME_SECTION_VIEWS: ReadonlyMap<string, SectionBuilder> = new Map<string, SectionBuilder>([
  ['Main Live Post Section', () => <View style={styles.none} />],
  [
    'Trending Posts Section',
    ({ position, theme }) =>
      ItemSeparator.buildItemSeparator(<HomeVideoSection isAdsShown={position !== 1} theme={theme} />),
  ],
  [
    'Featured Posts Section',
    ({ position, theme }) => <FeaturedSection metaKey="is_featured" position={position} theme={theme} />,
  ],
  [
    'Editor Choice Section',
    ({ theme }) => (
      <CommonSectionWidget
        sectionType={SectionType.editorChoice}
        metaKey="editor_choice"
        title={S.of().editorChoice}
        stripHeading={S.of().video}
        theme={theme}
      />
    ),
  ],
  [
    'Source Section',
    ({ theme }) =>
      ItemSeparator.buildItemSeparator(
        <SourceSectionWidget
          sectionType={SectionType.trending}
          title={S.of().sourceSection}
          stripHeading={S.of().sourceSection}
          theme={theme}
        />,
      ),
  ],
  ['Youtube Shorts Section', () => ItemSeparator.buildItemSeparator(<YoutubeShortsSection />)],
  ['Weather Section', () => ItemSeparator.buildItemSeparator(<WeatherForeCastView />)],
  ['Pod Cast Section', () => <PodCastSection />],
  [
    'Category Selection Section',
    () =>
      ItemSeparator.buildItemSeparator(
        <View>
          <CategorySelectionSectionWidget />
        </View>,
      ),
  ],
  ['Category Section', ({ theme }) => <PostSectionCategoryView theme={theme} />],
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
