/*
 * Draws the podcast player's row of controls and passes taps to the QueuePlayer it is given. The
 * player holds the playback state: its streams trigger the renders, playControlOf reduces the
 * player state to one of four looks for the middle button, and the handlers call back into the
 * player. Volume and speed open a slider dialog fed by the matching player stream, so a change
 * made there returns to this row through the same stream.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { Palette } from '@/util/brandColors';
import { useValueStream } from '@/util/stream/ValueStream';
import { TestIds } from '@/util/testIds';
import type { LoopMode, PlayerState, QueuePlayer } from '@/wrapper/audio/QueuePlayer';

import { showSliderDialog } from './sliderDialog';

const ICON = 20;
const WHITE = Palette.white;

/**
 * The four looks exclude one another; "busy" is a spinner that takes no taps, the others are
 * buttons.
 */
export type PlayControl = 'busy' | 'replay' | 'pause' | 'play';

/** What the play button shows for a player state. */
export function playControlOf(state: PlayerState | undefined): PlayControl {
  // Before the stream has delivered a state, the play button is shown.
  if (!state) return 'play';
  // Loading and buffering are tested before the playing flag, so a player that is set to play but
  // waits for data shows the spinner instead of pause.
  if (state.processingState === 'loading' || state.processingState === 'buffering') return 'busy';
  // The playing flag can still be true once the queue has completed, so this test must precede the
  // pause case. Completed with playing false gives "play", not "replay".
  if (state.playing && state.processingState === 'completed') return 'replay';
  return state.playing ? 'pause' : 'play';
}

/** The loop modes in the order a tap walks them: off, all, one, and back to off. */
export function nextLoopMode(mode: LoopMode): LoopMode {
  return mode === 'off' ? 'all' : mode === 'all' ? 'one' : 'off';
}

/** The speed as the speed button writes it: one decimal and "x". */
export function speedLabel(speed: number): string {
  // The number is rounded for display only: 1 reads "1.0x" and 0.75 reads "0.8x", while the player
  // keeps its exact speed.
  return `${speed.toFixed(1)}x`;
}

/**
 * While disabled, the icon is drawn in the faded white whatever colour was passed, and the
 * accessibility state says so too; an omitted flag counts as enabled.
 */
function IconButton({
  name,
  testID,
  label,
  onPress,
  disabled,
  color = WHITE,
}: {
  name: ComponentProps<typeof MaterialIcons>['name'];
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name={name} size={ICON} color={disabled ? Palette.white35 : color} />
    </Pressable>
  );
}

/**
 * The podcast player's buttons, from the start edge: volume, back one episode, play, on one
 * episode, speed. In the right-to-left layout the skip icons are mirrored: the "next" icon
 * nearer the right edge goes back, the "previous" icon goes on.
 */
export function ControlButtons({ player }: { player: QueuePlayer }) {
  const state = useValueStream(player.playerStateStream);
  // Read for its changes: whether there is an entry before or after the current one.
  useValueStream(player.sequenceStateStream);
  // Subscribing here keeps the label in step with the slider, which sets the speed on the player
  // and not in this component.
  const speed = useValueStream(player.speedStream);
  // A stream result that carries no data is passed on as undefined, which playControlOf turns into
  // "play".
  const control = playControlOf(state.state === 'data' ? state.value : undefined);
  // Normal speed stands in until the stream has a value, so the label starts as "1.0x".
  const speedValue = speed.state === 'data' ? speed.value : 1;
  // Replay seeks to the start of the first entry in effectiveIndices, or to entry 0 when that list
  // is empty. It makes no play call, because that button appears only while the playing flag is
  // still true.
  return (
    <View style={styles.row}>
      <IconButton
        name="volume-up"
        testID={TestIds.podcastPlayer.volume}
        label="volume"
        onPress={() =>
          showSliderDialog({
            title: 'Adjust volume',
            min: 0,
            max: 1,
            stream: player.volumeStream,
            // The slider hands over values from 0 to 1, which go straight to the player.
            onChanged: (v) => player.setVolume(v),
          })
        }
      />
      <IconButton
        name="skip-next"
        testID={TestIds.podcastPlayer.previous}
        label="previous episode"
        disabled={!player.hasPrevious}
        onPress={() => void player.seekToPrevious()}
      />
      {control === 'busy' ? (
        <View testID={TestIds.podcastPlayer.busy} style={styles.busy}>
          <ActivityIndicator color={WHITE} size={24} />
        </View>
      ) : control === 'replay' ? (
        <IconButton
          name="replay"
          testID={TestIds.podcastPlayer.replay}
          label="replay"
          onPress={() => void player.seek(0, player.effectiveIndices[0] ?? 0)}
        />
      ) : control === 'pause' ? (
        <IconButton
          name="pause"
          testID={TestIds.podcastPlayer.pause}
          label="pause"
          onPress={() => player.pause()}
        />
      ) : (
        <IconButton
          name="play-arrow"
          testID={TestIds.podcastPlayer.play}
          label="play"
          onPress={() => player.play()}
        />
      )}
      <IconButton
        name="skip-previous"
        testID={TestIds.podcastPlayer.next}
        label="next episode"
        disabled={!player.hasNext}
        onPress={() => void player.seekToNext()}
      />
      <Pressable
        testID={TestIds.podcastPlayer.speed}
        accessibilityRole="button"
        accessibilityLabel="speed"
        onPress={() =>
          showSliderDialog({
            title: 'Adjust speed',
            min: 0.5,
            max: 1.5,
            stream: player.speedStream,
            // The slider's bounds keep the speed chosen here between 0.5 and 1.5.
            onChanged: (v) => player.setSpeed(v),
          })
        }
        style={styles.button}
      >
        <Text style={styles.speed}>{speedLabel(speedValue)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spinner's box has the same height as a button and the same width as a button's minimum, so
 * the row does not jump when loading starts or ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  button: { minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  busy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  speed: { color: WHITE, fontWeight: '700' },
});
