import { HorizontalDrag } from './gestureClaims';

/**
 * Chromium takes a horizontal touch pan that the page does not consume as its own back or
 * forward gesture, even inside a view styled `touch-action: pan-y`: a finger swipe on the
 * article pager would leave the article. The only sure way to keep a swipe from the browser
 * is to cancel its touch moves, which also stops the browser from scrolling anything with it.
 * So once a touch has moved far enough to tell its direction, a horizontal one is decided
 * from the element under the finger outwards:
 * - a view that scrolls sideways by itself (a chip strip, a wide table) and can still move
 *   that way: the browser scrolls it, and the pagers around it leave the drag alone;
 * - a view that pages by its own handler (`claimsHorizontalGestures`: pager, carousel, picture
 *   viewer, slider): the moves are cancelled and only that view moves;
 * - a strip already at its end, with no such view around it: cancelled, so nothing moves.
 * Anything else (and every vertical move) is left to the browser as it comes.
 */
const DECIDE_DISTANCE = 6;

type Decision = 'browser' | 'cancel' | 'scroller';

let installed = false;
let start: { x: number; y: number; target: EventTarget | null } | null = null;
let decision: Decision | null = null;
let claimed = false;

function endGesture() {
  if (claimed) HorizontalDrag.release();
  claimed = false;
  start = null;
  decision = null;
}

/** Whether a sideways scroller can move its content with a finger moving by `dx`. */
function canScroll(el: HTMLElement, style: CSSStyleDeclaration, dx: number): boolean {
  const max = el.scrollWidth - el.clientWidth;
  if (max <= 1) return false;
  // Right to left, Chromium counts offsets from 0 at the start down to -max.
  const low = style.direction === 'rtl' ? -max : 0;
  const high = low + max;
  // A finger moving right brings in what lies to the left: the offset goes down.
  return dx > 0 ? el.scrollLeft > low + 0.5 : el.scrollLeft < high - 0.5;
}

function decide(target: EventTarget | null, dx: number): Decision {
  let atEnd = false;
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const style = getComputedStyle(el);
    const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
    if (sideways && el.scrollWidth - el.clientWidth > 1) {
      if (canScroll(el, style, dx)) return 'scroller';
      atEnd = true;
    } else if (style.touchAction === 'pan-y') {
      return 'cancel';
    }
  }
  return atEnd ? 'cancel' : 'browser';
}

export function installSwipeGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // On the window, in the capture phase: decided before the app's own touch handling (on the
  // document) asks its views whether they take the move.
  window.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length !== 1) return;
      endGesture();
      const t = e.touches[0];
      start = { x: t.clientX, y: t.clientY, target: e.target };
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'touchmove',
    (e) => {
      if (!start) return;
      if (decision === null) {
        if (e.touches.length !== 1) return;
        const t = e.touches[0];
        const dx = t.clientX - start.x;
        const dy = t.clientY - start.y;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DECIDE_DISTANCE) return;
        decision = Math.abs(dx) > Math.abs(dy) ? decide(start.target, dx) : 'browser';
        if (decision === 'scroller') {
          HorizontalDrag.claim();
          claimed = true;
        }
      }
      if (decision === 'cancel' && e.cancelable) e.preventDefault();
    },
    { capture: true, passive: false },
  );
  window.addEventListener('touchend', (e) => e.touches.length === 0 && endGesture(), { capture: true });
  window.addEventListener('touchcancel', endGesture, { capture: true });
}
