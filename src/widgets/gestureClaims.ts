/**
 * Horizontal drags inside a horizontal pager: a view that moves sideways by itself (a carousel,
 * a slider) claims the drag when a finger lands on it, as does, on the web, a sideways scroller
 * (a wide table, a strip) that the swipe can still scroll; the pager around it leaves that drag
 * alone. A responder capture runs from the outside in, so without this the pager would always
 * take the drag first.
 */
let claims = 0;

export const HorizontalDrag = {
  claim(): void {
    claims++;
  },
  release(): void {
    claims = Math.max(0, claims - 1);
  },
  /** A view under the finger moves sideways by itself. */
  get claimed(): boolean {
    return claims > 0;
  },
};
