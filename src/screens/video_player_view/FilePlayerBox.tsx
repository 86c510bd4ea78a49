import { MaterialIcons } from '@/widgets/icons/Icons';
import { useEvent } from 'expo';
import { VideoView, type VideoPlayer } from 'expo-video';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';

export interface FilePlayerBoxProps {
  player: VideoPlayer;
  height: number;
  /** Nothing set up yet: the spinner alone. */
  idle: boolean;
  onRetry: () => void;
}

/**
 * The file player's box: the platform player with its own controls and full screen, a spinner
 * until the video can play, and on a failure a red button that tries again.
 */
export function FilePlayerBox({ player, height, idle, onRetry }: FilePlayerBoxProps) {
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  return (
    <View testID={TestIds.video.fileBox} style={[styles.box, { height }]}>
      {/* Always in place: the player binds to its view before the first video is set up. */}
      <VideoView
        testID={TestIds.video.filePlayer}
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
      />
      {idle || status === 'loading' || status === 'idle' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID={TestIds.video.spinner} color={Palette.white} />
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={styles.centre}>
          <Pressable
            testID={TestIds.video.retry}
            accessibilityRole="button"
            accessibilityLabel="retry"
            onPress={onRetry}
          >
            <MaterialIcons name="error" size={40} color={Palette.red500} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Palette.black },
  video: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
