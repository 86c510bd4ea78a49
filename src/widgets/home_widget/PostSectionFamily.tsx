/*
 * Draws the home page's trending, editor's choice and source sections through one gate,
 * `FamilySection`. Each exported section hands it a model factory that fixes the request and the
 * offline rule; the gate has the model load and turns its state into nothing, a placeholder, the
 * offline view or the posts. Trending can also be asked for ahead, under a key that its model
 * looks up when it is built.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n';
import { ApiFunction } from '@/util/api/ApiFunction';
import { requestAhead } from '@/util/api/aheadRequests';
import type { ThemeData } from '@/util/Styles';
import { AdType } from '@/wrapper/AdType';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { ListShim } from '@/widgets/ListShim';
import { NoConnect } from '@/widgets/NoConnect';

import { PostSectionFamilyViewModel, type OfflineRule } from './PostSectionFamilyViewModel';
import { PostSectionWidget } from './PostSectionWidget';
import { useSectionModel } from './sectionGate';
import { TestIds } from '@/util/testIds';

/** The section kinds the views carry; nothing reads them. */
export enum SectionType {
  editorChoice = 'editorChoice',
  trending = 'trending',
}

interface FamilySectionProps {
  theme: ThemeData;
  makeModel: () => PostSectionFamilyViewModel;
  title: string;
  stripHeading: string;
  withAd: boolean;
  testID: string;
}

/**
 * The order of the checks matters. A model with the 'untilLoaded' rule has `error` set from its
 * construction, so `requested` must be tested first and `isLoading` before `error`, or the offline
 * view would show before and during the first load.
 */
function FamilySection({ theme, makeModel, title, stripHeading, withAd, testID }: FamilySectionProps) {
  const m = useSectionModel(makeModel, (model) => model.load());
  if (!m.requested) return null;
  if (m.isLoading) return <ListShim />;
  if (m.error)
    return (
      <View testID={TestIds.sections.offline(testID)}>
        <NoConnect onRetry={() => void m.load()} />
      </View>
    );
  // Failures that the offline rule doesn't show end here too, and the ad goes with the posts.
  if (!m.hasPosts) return null;
  return (
    <View>
      <PostSectionWidget
        posts={m.posts}
        raw={m.raw}
        theme={theme}
        title={title}
        stripHeading={stripHeading}
        testID={testID}
      />
      {withAd ? <MobileAdsWrapper adType={AdType.admobInline} /> : null}
    </View>
  );
}

/**
 * Building waits for the inner call, because the model's constructor already takes the ahead
 * answer filed under `aheadKey`.
 */
const family =
  (
    request: () => ReturnType<typeof ApiFunction.getSourceSectionData>,
    rule: OfflineRule,
    name: string,
    aheadKey?: string,
  ) =>
  () =>
    new PostSectionFamilyViewModel(request, rule, name, aheadKey);

/**
 * Both sides must use this key: `askTrendingAhead` files the request under it and the section's
 * model takes it from there.
 */
const TRENDING_AHEAD = 'home:trending';
const trendingPosts = () => ApiFunction.getSectionVideoPosts();

/** Asks the trending section's posts before the home exists (the section takes the answer). */
export function askTrendingAhead(): void {
  void requestAhead(TRENDING_AHEAD, trendingPosts);
}

/** The trending section: no header; its ad only away from the second place of the order. */
export const HomeVideoSection = memo(function HomeVideoSection({
  isAdsShown,
  theme,
}: {
  isAdsShown: boolean;
  theme: ThemeData;
}) {
  return (
    <FamilySection
      theme={theme}
      makeModel={family(trendingPosts, 'offline', 'trending', TRENDING_AHEAD)}
      title=""
      stripHeading={S.of().video}
      withAd={isAdsShown}
      testID={TestIds.sections.trending}
    />
  );
});

export interface CommonSectionWidgetProps {
  sectionType: SectionType;
  metaKey: string;
  title: string;
  stripHeading: string;
  theme: ThemeData;
}

/** The editor's choice section (posts of a meta key). */
export const CommonSectionWidget = memo(function CommonSectionWidget({
  metaKey,
  title,
  stripHeading,
  theme,
}: CommonSectionWidgetProps) {
  return (
    <FamilySection
      theme={theme}
      makeModel={family(() => ApiFunction.getSectionPosts(metaKey), 'never', 'editor choice')}
      title={title}
      stripHeading={stripHeading}
      withAd
      testID={TestIds.sections.editorChoice}
    />
  );
});

/** The source section: its offline view stands until an answer arrives. */
export const SourceSectionWidget = memo(function SourceSectionWidget({
  title,
  stripHeading,
  theme,
}: {
  sectionType: SectionType;
  title: string;
  stripHeading: string;
  theme: ThemeData;
}) {
  // 'untilLoaded' keeps the offline view after a failure of whatever kind, and a retry sends the
  // request again.
  return (
    <FamilySection
      theme={theme}
      makeModel={family(() => ApiFunction.getSourceSectionData(), 'untilLoaded', 'source')}
      title={title}
      stripHeading={stripHeading}
      withAd
      testID={TestIds.sections.source}
    />
  );
});
