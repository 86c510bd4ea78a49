import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VisibilityDetector } from '@/platform/visibility/VisibilityDetector';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension } from '@/util/UIManager';
import { BaseWidget } from '@/widgets/BaseWidget';
import {
  CurrentPosition,
  PlaybackSpeedButton,
  ProgressBar,
  RemainingDuration,
} from '@/widgets/custom_youtube_player_view/bottomActions';
import { CustomYouTubePlayer } from '@/widgets/custom_youtube_player_view/CustomYouTubePlayer';
import { PLAYER_COLOURS } from '@/widgets/custom_youtube_player_view/playerColours';
import { ListShim } from '@/widgets/ListShim';
import { NoConnect } from '@/widgets/NoConnect';

import { SectionHeader } from './SectionHeader';
import { useSectionGate } from './sectionGate';
import { decodedText } from './sectionLayout';
import { SHORT_VIDEO_DELAY_MS, YoutubeShortSectionViewModel } from './YoutubeShortSectionViewModel';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

/** Below this share of the section on screen, its video pauses. */
export const PAUSE_BELOW_VISIBLE = 0.1;

const BOTTOM_ACTIONS = [
  <PlaybackSpeedButton key="speed" />,
  <View key="gap14" style={{ width: 14 }} />,
  <CurrentPosition key="position" />,
  <View key="gap8" style={{ width: 8 }} />,
  <ProgressBar key="progress" playedColor={PLAYER_COLOURS.played} handleColor={PLAYER_COLOURS.handle} />,
  <RemainingDuration key="remaining" />,
];

/**
 * The short video the news site picks: a header, the player and its title. It asks for the
 * video 3 s after it is first shown, never plays by itself, pauses once it is nearly scrolled
 * away and goes back to its start, paused, when it ends.
 */
export const YoutubeShortsSection = memo(function YoutubeShortsSection() {
  const [model] = useState(() => new YoutubeShortSectionViewModel());
  const gate = useSectionGate();
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) =>
        void gate.then(() => {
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
        return <ShortVideo model={m} />;
      }}
    />
  );
});

function ShortVideo({ model }: { model: YoutubeShortSectionViewModel }) {
  const theme = useTheme();
  const screen = ScreenDimension.getDimensions(useScreenSize());
  const controller = model.controller;
  return (
    <VisibilityDetector
      testID="short-video-section"
      onVisibilityChanged={(fraction) => {
        if (fraction * 100 < PAUSE_BELOW_VISIBLE * 100) controller?.pause();
      }}
    >
      <SectionHeader title="دورنكس فيلقا shorts" inset />
      <View style={styles.gap5} />
      <View
        testID="short-video-box"
        style={{ height: screen.height * 0.7, width: screen.width - 16, marginHorizontal: 8 }}
      >
        <CustomYouTubePlayer
          controller={controller}
          bottomActions={BOTTOM_ACTIONS}
          builder={(player) => player}
          onEnded={() => {
            controller?.seekTo(0);
            controller?.pause();
          }}
          onReady={() => {}}
          fill
          testID="short-video-player"
        />
      </View>
      {/* The dark theme's primary colour is nearly its background: the title takes its text colour. */}
      <Text
        testID="short-video-title"
        style={[
          styles.title,
          {
            color: theme.brightness === 'dark' ? theme.textColor : theme.primaryColor,
            width: screen.width,
            fontFamily: theme.fontFamily,
          },
        ]}
      >
        {decodedText(model.title)}
      </Text>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  gap5: { height: 5 },
  title: { fontSize: 18, textAlign: 'right', padding: 8 },
});
