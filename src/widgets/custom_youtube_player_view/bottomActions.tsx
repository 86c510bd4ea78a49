/*
 * Draws the YouTube player's time labels, seek bar and speed menu from the value of the controller
 * that usePlayerController returns. User input goes back as setPlaybackRate or seekTo, and the
 * controller turns those into commands for the embed page. Position, duration and rate come from
 * the page's messages, though seekTo also writes the position at once. The fraction under a
 * dragging finger stays local to the seek bar until release.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { PopupMenu } from '@/widgets/PopupMenu';

import { usePlayerController } from './CustomYouTubePlayer';
import { PLAYER_COLOURS } from './playerColours';
import { Text } from '@/util/Text';
import { TestIds } from '@/util/testIds';

/** The views a player's bottom control bar is made of; each reads the player it sits in. */

export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** "m:ss" (or "h:mm:ss") of a number of seconds. */
export function durationText(seconds: number): string {
  // NaN and infinite values count as 0, as do negative ones. Fractions are cut, not rounded:
  // 3725.9 gives s = 3725, h = 1, m = 2 and rest "05", so "1:02:05", while 59.9 gives "0:59".
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const rest = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${rest}` : `${m}:${rest}`;
}

/**
 * The marked speed follows the page, not the tap: setPlaybackRate just sends or queues a command,
 * and the value changes once the page reports a new rate.
 */
export function PlaybackSpeedButton() {
  const controller = usePlayerController();
  const rate = controller.value.playbackRate;
  return (
    <PopupMenu
      testID={TestIds.player.speed}
      accessibilityLabel="سرعة التشغيل"
      items={PLAYBACK_RATES.map((r) => ({
        value: r,
        label: r === 1 ? 'Normal' : `${r}x`,
        testID: TestIds.player.speedOption(r),
      }))}
      selected={rate}
      onSelected={(r) => controller.setPlaybackRate(r)}
      menuWidth={110}
      itemHeight={32}
      menuStyle={{ backgroundColor: PLAYER_COLOURS.menu }}
      itemTextStyle={{ color: PLAYER_COLOURS.text }}
    >
      <MaterialIcons name="speed" size={24} color={PLAYER_COLOURS.icon} />
    </PopupMenu>
  );
}

export function CurrentPosition() {
  const controller = usePlayerController();
  return (
    <Text testID={TestIds.player.position} style={styles.time}>
      {durationText(controller.value.position)}
    </Text>
  );
}

/**
 * The duration is 0 until the page has told it, so the difference is held at 0 and the label
 * starts as "- 0:00". The playback rate is not taken into account.
 */
export function RemainingDuration() {
  const controller = usePlayerController();
  const { position, metaData } = controller.value;
  return (
    <Text testID={TestIds.player.remaining} style={styles.time}>
      {'- ' + durationText(Math.max(0, metaData.duration - position))}
    </Text>
  );
}

export interface ProgressBarProps {
  playedColor?: string;
  handleColor?: string;
}

/** The played part of the video, expanded across the free width; a tap or a drag seeks. */
export function ProgressBar({
  playedColor = PLAYER_COLOURS.played,
  handleColor = PLAYER_COLOURS.handle,
}: ProgressBarProps) {
  const controller = usePlayerController();
  const [width, setWidth] = useState(0);
  // Null means no drag. A drag to the far left is a real 0, which is why the fraction below uses
  // ?? and not ||.
  const [dragging, setDragging] = useState<number | null>(null);
  const startX = useRef(0);
  const { position, metaData } = controller.value;
  const duration = metaData.duration;
  const fraction = dragging ?? (duration > 0 ? Math.min(1, position / duration) : 0);
  // The track and the handle ignore pointers, so locationX is measured on the bar itself. On a bar
  // 200 wide, x = 50 gives 0.25; before layout the width is 0 and the result is 0.
  const at = (e: GestureResponderEvent) =>
    width > 0 ? Math.max(0, Math.min(1, e.nativeEvent.locationX / width)) : 0;

  return (
    <View
      testID={TestIds.player.progress}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(position) }}
      style={styles.progress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        startX.current = e.nativeEvent.locationX;
        setDragging(at(e));
      }}
      onResponderMove={(e) => setDragging(at(e))}
      onResponderRelease={(e) => {
        const to = at(e);
        // Ending the drag hands the bar back to the controller's position, which seekTo sets at
        // once, so the handle does not jump back while the page catches up. With 120 seconds, a
        // release at 0.25 seeks to 30.
        setDragging(null);
        if (duration > 0) controller.seekTo(to * duration);
      }}
      onResponderTerminate={() => setDragging(null)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%`, backgroundColor: playedColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.handle, { left: Math.max(0, fraction * width - 6), backgroundColor: handleColor }]}
      />
    </View>
  );
}

/**
 * The handle's top of 6 centres its 12 in the bar's height of 24; the 6 taken from its left offset
 * does the same sideways.
 */
const styles = StyleSheet.create({
  time: { color: PLAYER_COLOURS.text, fontSize: 12, writingDirection: 'ltr' },
  progress: { flex: 1, height: 24, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, backgroundColor: PLAYER_COLOURS.buffered, borderRadius: 2, overflow: 'hidden' },
  played: { height: 3 },
  handle: { position: 'absolute', width: 12, height: 12, borderRadius: 6, top: 6 },
});
