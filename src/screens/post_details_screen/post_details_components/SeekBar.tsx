import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { Slider } from '@/widgets/Slider';

/** Where the player is in its entry, in milliseconds (0 while unknown). */
export interface PositionData {
  position: number;
  bufferedPosition: number;
  duration: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time left as the seek bar writes it: minutes and seconds ("05:12") under an hour, hours,
 * minutes and seconds ("1:05:12") from an hour on. A negative or unknown time reads 00:00.
 */
export function formatRemaining(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The slider's value: the dragged value while a finger drags, else the position; never past the end. */
export function seekValue(position: number, duration: number, dragValue: number | null): number {
  return Math.max(0, Math.min(dragValue ?? position, duration));
}

export interface SeekBarProps extends PositionData {
  /** The drag ended at this position (whole milliseconds); the player seeks there once. */
  onChangeEnd: (positionMs: number) => void;
  activeColor: string;
}

/**
 * The podcast seek bar: the buffered range under the position slider, both filling from the
 * left in the right-to-left layout, and the time left under the right end. Dragging moves only
 * the thumb; the player seeks when the finger lifts.
 */
export function SeekBar({ duration, position, bufferedPosition, onChangeEnd, activeColor }: SeekBarProps) {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const max = Math.max(0, Math.round(duration));
  const end = (v: number) => {
    onChangeEnd(Math.round(v));
    setDragValue(null);
  };
  return (
    <View testID={TestIds.podcastPlayer.seekBar} style={styles.bar}>
      <Slider
        hidden
        value={Math.min(bufferedPosition, max)}
        min={0}
        max={max}
        thumbColor={null}
        activeColor={Palette.blue100}
        inactiveColor={Palette.grey300}
        mirrored
        disabled
        style={StyleSheet.absoluteFill}
      />
      <Slider
        testID={TestIds.podcastPlayer.seekPosition}
        accessibilityLabel="position"
        value={seekValue(position, max, dragValue)}
        min={0}
        max={max}
        activeColor={activeColor}
        inactiveColor={Palette.transparent}
        mirrored
        disabled={max === 0}
        onValueChange={setDragValue}
        onSlidingComplete={end}
        style={StyleSheet.absoluteFill}
      />
      <Text testID={TestIds.podcastPlayer.remaining} style={styles.remaining}>
        {formatRemaining(duration - position)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, alignSelf: 'stretch' },
  remaining: { position: 'absolute', right: 16, bottom: -3, fontSize: 12, color: Palette.white },
});
