import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Tells the mounted cells of one list that something above them may have moved them: the
 * list's content changed size (a section above the items grew, a cell grew or shrank).
 */
export class CellShifts {
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  shifted(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const CellShiftsContext = createContext<CellShifts | null>(null);

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: ReactNode;
}

/**
 * A list cell that reports its place again whenever the list's content changed size. The
 * virtualised list windows its cells by the offsets they reported, and a browser reports a
 * view's layout only when the view itself changes size, not when a taller section above pushes
 * it down; without this the offsets go stale as sections and ads fill in, and the list builds
 * the wrong cells for the scroll position (or none). Phones report moves themselves.
 */
function ShiftAwareCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const ref = useRef<View>(null);
  const shifts = useContext(CellShiftsContext);
  useEffect(() => {
    if (!onLayout || !shifts) return;
    return shifts.listen(() =>
      ref.current?.measure((x, y, width, height) =>
        onLayout({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
      ),
    );
  }, [onLayout, shifts]);
  const focus = onFocusCapture ? ({ onFocusCapture } as object) : null;
  return (
    <View ref={ref} style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

/** The list's cell renderer: the shift-aware cell in the browser, the list's own elsewhere. */
export const ListCell = Platform.OS === 'web' ? ShiftAwareCell : undefined;
