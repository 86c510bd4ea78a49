import { memo, useState } from 'react';
import { View } from 'react-native';

import { BaseWidget } from '@/widgets/BaseWidget';
import { ListShim } from '@/widgets/ListShim';
import { NoConnect } from '@/widgets/NoConnect';

import { useSectionTurn } from './sectionGate';
import { SHORT_VIDEO_DELAY_MS, YoutubeShortSectionViewModel } from './YoutubeShortSectionViewModel';

/**
 * The short video the news site picks: a header, the player and its title. It asks for the
 * video 3 s after it is first shown, never plays by itself, pauses once it is nearly scrolled
 * away and goes back to its start, paused, when it ends.
 */
export const YoutubeShortsSection = memo(function YoutubeShortsSection() {
  const [model] = useState(() => new YoutubeShortSectionViewModel());
  const turn = useSectionTurn();
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) =>
        turn(() => {
          setTimeout(() => void m.fetchYoutubeShort(), SHORT_VIDEO_DELAY_MS);
        })
      }
      builder={(m) => {
        if (m.isLoading) return <ListShim />;
        if (m.error) {
          return (
            <View testID="short-video-offline">
              <NoConnect onRetry={() => void m.fetchYoutubeShort()} />
            </View>
          );
        }
        const player = m.player;
        return player ? <player.ShortVideo model={m} /> : null;
      }}
    />
  );
});
