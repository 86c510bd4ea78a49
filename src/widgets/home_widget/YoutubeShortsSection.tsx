import { memo } from 'react';
import { View } from 'react-native';

import { ListShim } from '@/widgets/ListShim';
import { NoConnect } from '@/widgets/NoConnect';

import { useSectionModel } from './sectionGate';
import { YoutubeShortSectionViewModel } from './YoutubeShortSectionViewModel';
import { TestIds } from '@/util/testIds';

/**
 * The short video the news site picks: a header, the player and its title. It asks for the
 * video 3 s after it is first shown, never plays by itself, pauses once it is nearly scrolled
 * away and goes back to its start, paused, when it ends.
 */
export const YoutubeShortsSection = memo(function YoutubeShortsSection() {
  const m = useSectionModel(
    () => new YoutubeShortSectionViewModel(),
    (model) => model.fetchAfterDelay(),
  );
  if (m.isLoading) return <ListShim />;
  if (m.error) {
    return (
      <View testID={TestIds.sections.shortVideoOffline}>
        <NoConnect onRetry={() => void m.fetchYoutubeShort()} />
      </View>
    );
  }
  const player = m.player;
  return player ? <player.ShortVideo model={m} /> : null;
});
