/**
 * A browser fires a click when the mouse goes up over the element it went down on, however
 * far it travelled in between: a pull-down refresh or a swipe that starts on a card would also
 * open the card. Here a press that moved further than a gesture needs to start is a drag, and
 * its click never reaches the app.
 */
const DRAG_DISTANCE = 8;

let installed = false;
let down: { x: number; y: number } | null = null;

export function installDragGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'pointerdown',
    (e) => {
      down = { x: e.clientX, y: e.clientY };
    },
    { capture: true },
  );
  window.addEventListener(
    'click',
    (e) => {
      const start = down;
      down = null;
      // A click from the keyboard, or from a script, has no press before it.
      if (!start || e.detail === 0) return;
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > DRAG_DISTANCE) {
        e.stopPropagation();
        e.preventDefault();
      }
    },
    { capture: true },
  );
}
