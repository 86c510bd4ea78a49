import { useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/util/brandColors';
import { useLayoutScale } from '@/util/ResponsiveWrapper';

import { HorizontalDrag } from './gestureClaims';
import { claimsHorizontalGestures } from './scrollProps';

export interface SliderProps {
  value: number;
  min: number;
  max: number;
  /** Values snap to this step (0 = continuous). */
  step?: number;
  /** Every move of the thumb, while the finger drags or a key moves it. */
  onValueChange?: (value: number) => void;
  /** The finger lifted (or a key moved the thumb): the value it ended on. */
  onSlidingComplete?: (value: number) => void;
  activeColor: string;
  inactiveColor?: string;
  /** Null hides the thumb. */
  thumbColor?: string | null;
  trackHeight?: number;
  /** Fills from the end edge instead of the start edge. */
  mirrored?: boolean;
  disabled?: boolean;
  /** Left out of the accessibility tree (a layer under another slider). */
  hidden?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 18;

/** The value under a share (0..1) of the track, snapped to the step and kept in range. */
export function sliderValueAt(share: number, min: number, max: number, step = 0): number {
  const s = Math.min(1, Math.max(0, share));
  let v = min + s * (max - min);
  if (step > 0) v = min + Math.round((v - min) / step) * step;
  // Tidy the binary noise of the step arithmetic (0.1 * 3).
  return Math.min(max, Math.max(min, Number(v.toFixed(6))));
}

/** The share (0..1) of the track a value fills. */
export function sliderShare(value: number, min: number, max: number): number {
  if (!(max > min) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** Whether the layout reads right to left (the thumb then starts at the right). */
function rightToLeft(node: unknown): boolean {
  if (Platform.OS === 'web' && node && typeof (node as Element).closest === 'function') {
    return (node as Element).closest('[dir="rtl"]') !== null;
  }
  return false;
}

/**
 * The app's one slider: a thin track, its filled part and a round thumb. Drag or tap the track
 * to move it; on the web the arrow keys move it by a step (or a twentieth of the range). Every
 * move is reported with `onValueChange` and the end of a drag with `onSlidingComplete`, so a
 * player can seek once when the finger lifts.
 */
export function Slider({
  value,
  min,
  max,
  step = 0,
  onValueChange,
  onSlidingComplete,
  activeColor,
  inactiveColor = Palette.grey300,
  thumbColor,
  trackHeight = 2,
  mirrored = false,
  disabled = false,
  hidden = false,
  accessibilityLabel,
  testID,
  style,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const box = useRef<View>(null);
  // A web pointer's offset is in window pixels; the track is laid out at the wrapper's size.
  const wrapperScale = useLayoutScale();
  const layoutScale = Platform.OS === 'web' ? wrapperScale : 1;
  const live = useRef({
    width,
    layoutScale,
    min,
    max,
    step,
    mirrored,
    disabled,
    onValueChange,
    onSlidingComplete,
    last: value,
    dragging: false,
  });
  live.current = {
    ...live.current,
    width,
    min,
    max,
    step,
    mirrored,
    disabled,
    onValueChange,
    onSlidingComplete,
  };
  // Between drags the thumb follows the value it is given.
  if (!live.current.dragging) live.current.last = value;

  const valueAt = (e: GestureResponderEvent): number => {
    const l = live.current;
    const x = e.nativeEvent.locationX / l.layoutScale;
    // Which edge the track starts from: the start edge of the layout, or the other one.
    const fromRight = rightToLeft(box.current) !== l.mirrored;
    const share = l.width > 0 ? (fromRight ? l.width - x : x) / l.width : 0;
    return sliderValueAt(share, l.min, l.max, l.step);
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !live.current.disabled,
      onMoveShouldSetPanResponder: () => !live.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        live.current.dragging = true;
        HorizontalDrag.claim();
        const v = valueAt(e);
        live.current.last = v;
        live.current.onValueChange?.(v);
      },
      onPanResponderMove: (e) => {
        const v = valueAt(e);
        if (v === live.current.last) return;
        live.current.last = v;
        live.current.onValueChange?.(v);
      },
      onPanResponderRelease: () => {
        live.current.dragging = false;
        HorizontalDrag.release();
        live.current.onSlidingComplete?.(live.current.last);
      },
      onPanResponderTerminate: () => {
        live.current.dragging = false;
        HorizontalDrag.release();
        live.current.onSlidingComplete?.(live.current.last);
      },
    }),
  ).current;

  const keyStep = step > 0 ? step : (max - min) / 20;
  const nudge = (direction: 1 | -1) => {
    if (disabled) return;
    const v = sliderValueAt(sliderShare(value + direction * keyStep, min, max), min, max, step);
    onValueChange?.(v);
    onSlidingComplete?.(v);
  };
  const keys =
    Platform.OS === 'web' && !hidden
      ? {
          onKeyDown: (e: { key: string; preventDefault(): void }) => {
            const rtl = rightToLeft(box.current) !== mirrored;
            if (e.key === 'ArrowUp' || e.key === (rtl ? 'ArrowLeft' : 'ArrowRight')) nudge(1);
            else if (e.key === 'ArrowDown' || e.key === (rtl ? 'ArrowRight' : 'ArrowLeft')) nudge(-1);
            else return;
            e.preventDefault();
          },
          tabIndex: (disabled ? -1 : 0) as 0 | -1,
        }
      : {};

  const share = sliderShare(value, min, max);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const edge = mirrored ? styles.fromEnd : styles.fromStart;
  return (
    <View
      ref={box}
      testID={testID}
      style={[styles.box, claimsHorizontalGestures, style]}
      onLayout={onLayout}
      accessible={!hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden || undefined}
      accessibilityRole={hidden ? undefined : 'adjustable'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-valuemin={hidden ? undefined : min}
      aria-valuemax={hidden ? undefined : max}
      aria-valuenow={hidden ? undefined : Number(value.toFixed(3))}
      aria-disabled={disabled || undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...keys}
      {...pan.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { height: trackHeight, backgroundColor: inactiveColor }]}
      >
        <View style={[styles.fill, edge, { width: `${share * 100}%`, backgroundColor: activeColor }]} />
      </View>
      {thumbColor === null ? null : (
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            mirrored ? { end: `${share * 100}%` } : { start: `${share * 100}%` },
            { backgroundColor: thumbColor ?? activeColor },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { alignSelf: 'stretch', borderRadius: 2, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  fromStart: { start: 0 },
  fromEnd: { end: 0 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginHorizontal: -THUMB / 2,
  },
});
