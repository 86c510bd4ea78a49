// The bench's watcher, run in every page it opens (the app, the bare app, the floors) before
// the page's own scripts. The bench puts in its settings below:
//   title: selector of the titles it times; card: selector of the list cards (optional);
//   afterClick: time the titles from the first tap (its pointerup) instead of from navigation start;
//   scrollAt: ms after the first title at which a card is scrolled into view (optional);
//   watchMs: how long after the first title the positions are watched.
// A title counts once it is inside the viewport and painted (its element-timing paint; text in
// a font that is still loading is not painted). Results are in `window.__bench`.
(() => {
  const cfg = __CFG__;
  const B = (window.__bench = {
    start: 0,
    first: null,
    firstId: null,
    firstMove: 0,
    firstMoveX: 0,
    cardAt: null,
    scrolled: null,
    cardMove: null,
    cardMoveX: null,
    underFinger: null,
    shifts: [],
    noElementTiming: false,
    done: false,
  });
  const paints = new Map();
  const seen = new Map();
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) B.shifts.push([e.startTime, e.value, e.hadRecentInput]);
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // No layout-shift entries in this browser: the sum stays 0.
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.element && !paints.has(e.element)) paints.set(e.element, e.renderTime || e.loadTime);
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    B.noElementTiming = true;
  }
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    if (node.matches(cfg.title)) node.setAttribute('elementtiming', 'bench');
    for (const el of node.querySelectorAll(cfg.title)) el.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) mark(n);
  }).observe(document, { childList: true, subtree: true });

  const inView = (r) =>
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  const idOf = (el) => el.getAttribute('data-testid');
  const find = (id) => (id ? document.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null);
  // Up and down (what content filling in above does) apart from sideways (a screen's slide).
  const movedY = (a, b) => Math.abs(a.top - b.top);
  const movedX = (a, b) => Math.abs(a.left - b.left);
  // Positions as painted: an intersection observer reports an element's box after the frame's
  // layout and the page's own resize observers (which may still move things) have run, and
  // observing again each frame gives a report per frame. A box read in a frame callback comes
  // before those, so it can hold a position that is never painted.
  const samplers = new Map();
  const io = new IntersectionObserver((entries) => {
    for (const e of entries) samplers.get(e.target)?.(e.boundingClientRect);
  });
  const sample = (el, onBox) => {
    samplers.set(el, onBox);
    io.unobserve(el);
    io.observe(el);
  };
  let watching = !cfg.afterClick;
  let firstRect = null;
  let firstEl = null;
  let card = null;
  if (cfg.afterClick) {
    // The tap ends with the finger's lift; the page's own click handlers run after it.
    document.addEventListener(
      'pointerup',
      () => {
        if (watching) return;
        watching = true;
        B.start = performance.now();
      },
      true,
    );
  }

  function frame() {
    const now = performance.now();
    if (cfg.card && B.cardAt === null) {
      const c = document.querySelector(cfg.card);
      if (c && c.getBoundingClientRect().height > 0) B.cardAt = now;
    }
    if (watching && B.first === null) {
      for (const el of document.querySelectorAll(cfg.title)) {
        if (!seen.has(el)) {
          const r = el.getBoundingClientRect();
          if (inView(r)) seen.set(el, { at: now, rect: r });
        }
      }
      let best = null;
      for (const [el, s] of seen) {
        let p = paints.get(el);
        // Without element timing (or long after it stayed silent) the frame that showed it counts.
        if (p === undefined && (B.noElementTiming || now - s.at > 1000)) p = s.at;
        if (p === undefined) continue;
        const t = Math.max(s.at, p);
        if (!best || t < best.t) best = { t, el, rect: s.rect };
      }
      if (best) {
        B.first = best.t - B.start;
        B.firstId = idOf(best.el);
        firstRect = best.rect;
        firstEl = best.el;
      }
    }
    if (B.first !== null) {
      const since = now - B.start - B.first;
      const el = firstEl.isConnected ? firstEl : find(B.firstId);
      if (since <= cfg.watchMs) {
        if (el) {
          sample(el, (r) => {
            B.firstMove = Math.max(B.firstMove, movedY(r, firstRect));
            B.firstMoveX = Math.max(B.firstMoveX, movedX(r, firstRect));
          });
        } else B.firstMove = B.firstMoveX = Infinity;
      }
      if (cfg.scrollAt != null && card === null && since >= cfg.scrollAt && cfg.card) {
        const c = document.querySelector(cfg.card);
        if (c) {
          c.scrollIntoView({ block: 'center' });
          card = { id: idOf(c), el: c, rect: null, at: now };
        }
        if (c) {
          const tracked = card;
          sample(c, (r) => {
            tracked.rect = r;
            B.scrolled = { id: tracked.id, top: r.top };
            B.cardMove = 0;
            B.cardMoveX = 0;
          });
        }
      } else if (card && card !== 'done' && card.rect !== null) {
        const el = card.el.isConnected ? card.el : find(card.id);
        const tracked = card;
        if (el) {
          sample(el, (r) => {
            B.cardMove = Math.max(B.cardMove, movedY(r, tracked.rect));
            B.cardMoveX = Math.max(B.cardMoveX, movedX(r, tracked.rect));
          });
        } else B.cardMove = B.cardMoveX = Infinity;
        if (now - card.at >= cfg.watchMs) {
          const x = card.rect.left + card.rect.width / 2;
          const y = card.rect.top + Math.min(card.rect.height / 2, 20);
          const hit = document.elementFromPoint(x, y);
          B.underFinger = !!(el && hit && el.contains(hit));
          card = 'done';
        }
      }
      // No card to scroll to: nothing to watch.
      if (card === null && cfg.scrollAt != null && since > cfg.scrollAt + 2000) card = 'done';
      const cardDone = cfg.scrollAt == null || card === 'done';
      if (since > cfg.watchMs && cardDone) {
        B.done = true;
        return;
      }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
