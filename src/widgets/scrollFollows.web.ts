import { useEffect, useState } from 'react';

/** The nearest ancestor that scrolls up and down. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

/**
 * Keeps what the reader looks at in place while blocks above it change height: when a watched
 * block that starts above the top of the list's visible part grows or shrinks, the list's scroll
 * position moves by as much, before the frame is painted. So a section that fills in above the
 * reader moves nothing on screen, and a tap lands on the card that was under the finger. (The
 * browser's own scroll anchoring is off in the lists: it also answers to rows measured by the
 * virtualised list, which reads as the reader scrolling.)
 */
class ScrollFollower {
  private readonly heights = new WeakMap<Element, number>();
  private readonly observer =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => this.resized(entries));
  private readonly blocks = new Set<HTMLElement>();

  readonly ref = (block: unknown): void => {
    if (!(block instanceof HTMLElement) || !this.observer || this.blocks.has(block)) return;
    this.blocks.add(block);
    this.observer.observe(block);
  };

  private resized(entries: ResizeObserverEntry[]): void {
    for (const e of entries) {
      const el = e.target as HTMLElement;
      const height = e.borderBoxSize?.[0]?.blockSize ?? el.getBoundingClientRect().height;
      const before = this.heights.get(el);
      this.heights.set(el, height);
      if (!el.isConnected) {
        this.blocks.delete(el);
        this.observer?.unobserve(el);
        continue;
      }
      if (before === undefined || before === height) continue;
      const scroller = scrollerOf(el);
      if (!scroller || scroller.scrollTop <= 0) continue;
      if (el.getBoundingClientRect().top < scroller.getBoundingClientRect().top) {
        scroller.scrollTop += height - before;
      }
    }
  }

  dispose(): void {
    this.observer?.disconnect();
    this.blocks.clear();
  }
}

export function useScrollFollows(): ((block: unknown) => void) | undefined {
  const [follower] = useState(() => new ScrollFollower());
  useEffect(() => () => follower.dispose(), [follower]);
  return follower.ref;
}
