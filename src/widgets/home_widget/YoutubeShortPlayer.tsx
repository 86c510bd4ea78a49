import { StyleSheet, View } from 'react-native';

import { VisibilityDetector } from '@/platform/visibility/VisibilityDetector';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension } from '@/util/UIManager';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import {
  CurrentPosition,
  PlaybackSpeedButton,
  ProgressBar,
  RemainingDuration,
} from '@/widgets/custom_youtube_player_view/bottomActions';
import { CustomYouTubePlayer } from '@/widgets/custom_youtube_player_view/CustomYouTubePlayer';
import { PLAYER_COLOURS } from '@/widgets/custom_youtube_player_view/playerColours';
import { YoutubePlayerController } from '@/widgets/custom_youtube_player_view/YoutubePlayerController';

import { SectionHeader } from './SectionHeader';
import type { YoutubeShortSectionViewModel } from './YoutubeShortSectionViewModel';
import { displayText } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

/*
 * The short video's player, loaded with the section's first answer rather than with the app:
 * the section asks for its video only a while after it is shown.
 */

/** Below this share of the section on screen, its video pauses. */
export const PAUSE_BELOW_VISIBLE = 0.1;

/** A player for the video id, paused at its start; none for an id that names no video. */
export function createShortController(id: string | null): YoutubePlayerController | null {
  return YoutubePlayerController.create(id, { autoPlay: false, captionLanguage: 'en', startAt: 0 });
}

const BOTTOM_ACTIONS = [
  <PlaybackSpeedButton key="speed" />,
  <View key="gap14" style={{ width: 14 }} />,
  <CurrentPosition key="position" />,
  <View key="gap8" style={{ width: 8 }} />,
  <ProgressBar key="progress" playedColor={PLAYER_COLOURS.played} handleColor={PLAYER_COLOURS.handle} />,
  <RemainingDuration key="remaining" />,
];

export function ShortVideo({ model }: { model: YoutubeShortSectionViewModel }) {
  const theme = useTheme();
  const screen = ScreenDimension.getDimensions(useScreenSize());
  const controller = model.controller;
  return (
    <VisibilityDetector
      testID={TestIds.sections.shortVideo}
      onVisibilityChanged={(fraction) => {
        if (fraction * 100 < PAUSE_BELOW_VISIBLE * 100) controller?.pause();
      }}
    >
      <SectionHeader title="دورنكس فيلقا shorts" inset />
      <View style={styles.gap5} />
      <View
        testID={TestIds.sections.shortVideoBox}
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
          testID={TestIds.sections.shortVideoPlayer}
        />
      </View>
      {/* The dark theme's primary colour is nearly its background: the title takes its text colour. */}
      <Text
        testID={TestIds.sections.shortVideoTitle}
        style={[
          styles.title,
          {
            color: theme.brightness === 'dark' ? theme.textColor : theme.primaryColor,
            width: screen.width,
            fontFamily: theme.fontFamily,
          },
        ]}
      >
        {displayText(model.title)}
      </Text>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  gap5: { height: 5 },
  title: { fontSize: 18, textAlign: 'right', padding: 8 },
});
