import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Tells the mounted cells of one list that something above them may have moved them: the
 * list's content changed size (a section above the items grew, a cell grew or shrank).
 */
export class CellShifts {
  /** Each mounted cell's reading of its place; it returns what tells the list, or null. */
  private readonly cells = new Set<() => (() => void) | null>();
  private scheduled = false;

  listen(read: () => (() => void) | null): () => void {
    this.cells.add(read);
    return () => void this.cells.delete(read);
  }

  shifted(): void {
    if (this.scheduled || this.cells.size === 0) return;
    this.scheduled = true;
    // Read just before the next frame is drawn, when the browser lays the page out anyway: read
    // in a task of its own, the offsets forced a layout of the whole page there, one for each
    // of the home's sections as they filled in one task apart. Every cell is read before any
    // is reported, so the page is laid out once for all of them.
    const read = () => {
      this.scheduled = false;
      const reports = [...this.cells].map((cell) => cell());
      for (const report of reports) report?.();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(read);
    else setTimeout(read, 0);
  }
}

/** A node's place on the page, summed up its offset parents (as the browser's layout events measure it). */
function pageOffset(node: HTMLElement): { top: number; left: number } {
  let top = node.offsetTop;
  let left = node.offsetLeft;
  for (
    let p = node.offsetParent as HTMLElement | null;
    p && p.nodeType === 1;
    p = p.offsetParent as HTMLElement | null
  ) {
    top += p.offsetTop + p.clientTop - p.scrollTop;
    left += p.offsetLeft + p.clientLeft - p.scrollLeft;
  }
  return { top, left };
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
    return shifts.listen(() => {
      const node = ref.current as unknown as HTMLElement | null;
      const parent = node?.parentElement;
      if (!node?.isConnected || !parent) return null;
      // Its place in the list's content, as the layout event gives it.
      const own = pageOffset(node);
      const base = pageOffset(parent);
      const layout = {
        x: own.left - base.left,
        y: own.top - base.top,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      return () => onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
    });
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
