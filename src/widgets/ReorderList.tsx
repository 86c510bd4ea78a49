import { useMemo, useRef, useState, type ReactElement } from 'react';

import { useLayoutScale } from '@/util/ResponsiveWrapper';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a row gives the list so that a press on it (or on its handle) can start a drag. */
export interface ReorderHandle {
  /** Starts dragging this row at once (the drag handle's press). */
  startDrag: (e?: GestureResponderEvent) => void;
  /** Long-press the row to drag it (spread on the row's Pressable). */
  onLongPress: (e?: GestureResponderEvent) => void;
  /** Puts a lifted row back where it was (the handle let go before any move). */
  cancelDrag: () => void;
  /** This row is being dragged. */
  dragging: boolean;
}

export interface ReorderListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number, handle: ReorderHandle) => ReactElement;
  /** Height of every row, its margins included. */
  rowHeight: number;
  /** The row at `from` was dropped so that it now sits at `to`. */
  onMove: (from: number, to: number) => void;
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where a row dragged from `from` by `dy` lands, within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight)));
}

/** How far row `i` steps aside while the row at `from` hovers over `to`. */
export function shiftOf(i: number, from: number, to: number, rowHeight: number): number {
  if (from < to && i > from && i <= to) return -rowHeight;
  if (to < from && i >= to && i < from) return rowHeight;
  return 0;
}

/**
 * A vertical list whose rows the user reorders: a long press on a row (or a press on its
 * handle) lifts it, the row follows the finger or the mouse, the others step aside, and the
 * drop reports the move. Works with touch on phones and with the mouse on the web.
 */
export function ReorderList<T>({
  items,
  keyOf,
  renderRow,
  rowHeight,
  onMove,
  header,
  contentContainerStyle,
  testID,
}: ReorderListProps<T>) {
  const [drag, setDrag] = useState<{ from: number; to: number } | null>(null);
  const dy = useRef(new Animated.Value(0)).current;
  // Read by the gesture handlers, which are made once.
  // Pointer positions come in window pixels; rows are laid out in the page's own, scaled, units.
  const scale = useLayoutScale();
  const live = useRef({ drag, count: items.length, rowHeight, onMove, scale });
  live.current = { ...live.current, count: items.length, rowHeight, onMove, scale };
  // Where the press that lifted the row began: the list takes the gesture only on its first
  // move, so the distance is measured from here rather than from that move.
  const startY = useRef<number | null>(null);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Once a row is lifted, the list takes the gesture from the row's press.
        onStartShouldSetPanResponderCapture: () => live.current.drag !== null,
        onMoveShouldSetPanResponderCapture: () => live.current.drag !== null,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, g) => {
          const d = live.current.drag;
          if (!d) return;
          const moved = (startY.current === null ? g.dy : g.moveY - startY.current) / live.current.scale;
          dy.setValue(moved);
          const to = dropIndex(d.from, moved, live.current.rowHeight, live.current.count);
          if (to !== d.to) {
            live.current.drag = { from: d.from, to };
            setDrag(live.current.drag);
          }
        },
        onPanResponderRelease: () => finish(true),
        onPanResponderTerminate: () => finish(false),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dy],
  );

  function finish(drop: boolean) {
    const d = live.current.drag;
    live.current.drag = null;
    setDrag(null);
    dy.setValue(0);
    if (d && drop && d.to !== d.from) live.current.onMove(d.from, d.to);
  }

  const lift = (index: number, e?: GestureResponderEvent) => {
    const y = e?.nativeEvent?.pageY;
    startY.current = typeof y === 'number' && Number.isFinite(y) ? y : null;
    const d = { from: index, to: index };
    live.current.drag = d;
    dy.setValue(0);
    setDrag(d);
  };

  return (
    <ScrollView testID={testID} scrollEnabled={drag === null} contentContainerStyle={contentContainerStyle}>
      {header}
      <View {...responder.panHandlers} style={webNoSelect}>
        {items.map((item, i) => {
          const lifted = drag?.from === i;
          const shift = drag && !lifted ? shiftOf(i, drag.from, drag.to, rowHeight) : 0;
          const handle: ReorderHandle = {
            startDrag: (e) => lift(i, e),
            onLongPress: (e) => lift(i, e),
            cancelDrag: () => finish(false),
            dragging: lifted,
          };
          return (
            <Animated.View
              key={keyOf(item, i)}
              style={[
                { height: rowHeight },
                lifted
                  ? [styles.lifted, { transform: [{ translateY: dy }] }]
                  : { transform: [{ translateY: shift }] },
              ]}
            >
              {renderRow(item, i, handle)}
            </Animated.View>
          );
        })}
      </View>
    </ScrollView>
  );
}

// A mouse drag on the web would otherwise select the rows' text.
const webNoSelect = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  lifted: { zIndex: 1, elevation: 4, opacity: 0.92 },
});
