import type { Locator, Page } from '@playwright/test';

import { expect, signedIn, stubEmbeds, test } from './fixtures';
import { articlePage, cafePage, homePage, mainScreen, videoPlayerPage, welcomePage } from './pages';

async function startSignedIn(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page);
  await openApp('/');
  await expect(mainScreen(page).root).toBeVisible();
}

/** Every change React was handed has been drawn: it commits in message tasks, which the page clock leaves alone. */
async function drawn(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let left = 3;
        channel.port1.onmessage = () => (--left > 0 ? channel.port2.postMessage(null) : resolve());
        channel.port2.postMessage(null);
      }),
  );
}

/** The clock's step between two looks at a sliding page: one frame. */
const STEP = 16;
const SLIDE = 200;

test.describe('page slides', () => {
  const cases: { route: string; axis: 'x' | 'y'; from: string; view: (page: Page) => Locator }[] = [
    { route: '/welcomeScreen', axis: 'x', from: 'the right', view: (page) => welcomePage(page).root },
    { route: '/videoPlayer', axis: 'y', from: 'the bottom', view: (page) => videoPlayerPage(page).emptyPage },
  ];
  for (const { route, axis, from, view: viewOf } of cases) {
    test(`${route} slides in from ${from}, linearly over 200 ms`, async ({ page, openApp }) => {
      // The page clock stands still while the page slides and moves on in steps: every look
      // falls at a known time, however busy the machine.
      await page.clock.install();
      await startSignedIn(page, openApp);
      const viewport = page.viewportSize()!;
      const full = axis === 'x' ? viewport.width : viewport.height;
      const view = viewOf(page);
      const where = async () => (await view.boundingBox())![axis];

      // The page clock keeps time with the machine until it is paused, also while the page is busy
      // drawing and has not yet taken the pause: the pause lies well ahead of that.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.evaluate((name) => window.__durnexTest!.openRoute(name), route);
      await expect(view).toBeAttached();
      await drawn(page);
      const start = await where();
      // Before the clock moves, the page waits off the screen on its own side.
      expect(start).toBeCloseTo(full, -1);
      // The slide begins once the page has been laid out: step until it moves.
      const positions = [start];
      await expect
        .poll(async () => {
          await page.clock.runFor(STEP);
          await drawn(page);
          positions.push(await where());
          return positions[positions.length - 1];
        })
        .toBeLessThan(start - 1);
      // Then step until it rests.
      for (let i = 0; i < (2 * SLIDE) / STEP; i++) {
        await page.clock.runFor(STEP);
        await drawn(page);
        positions.push(await where());
      }
      const end = positions[positions.length - 1];
      expect(end).toBeCloseTo(0, 0);
      const moves = positions.slice(1).map((p, i) => positions[i] - p);
      // Only towards its place, never back.
      for (const m of moves) expect(m).toBeGreaterThanOrEqual(-0.5);
      // Linear over 200 ms: every whole step covers the same part of the way; the first and the
      // last step may hold part of one.
      const moving = moves.filter((m) => m > 0.5);
      expect(moving.length, JSON.stringify(positions)).toBeGreaterThanOrEqual(Math.floor(SLIDE / STEP));
      expect(moving.length, JSON.stringify(positions)).toBeLessThanOrEqual(Math.ceil(SLIDE / STEP) + 1);
      const whole = (full * STEP) / SLIDE;
      for (const m of moving.slice(1, -1)) expect(m, JSON.stringify(positions)).toBeCloseTo(whole, 0);
      expect(moving.reduce((a, b) => a + b, 0)).toBeCloseTo(full, 0);
    });
  }
});

test.describe('responsive wrapper', () => {
  const windows = [
    { width: 390, height: 844, layout: 450, scale: 390 / 450 },
    { width: 800, height: 1280, layout: 800, scale: 1 },
    { width: 900, height: 1000, layout: 800, scale: 900 / 800 },
    { width: 1400, height: 900, layout: 1200, scale: 1 },
  ];
  for (const w of windows) {
    test(`a ${w.width} wide window lays pages out ${w.layout} wide, scaled by ${w.scale.toFixed(3)}`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize({ width: w.width, height: w.height });
      await startSignedIn(page, openApp);
      const frame = mainScreen(page).responsiveFrame;
      const measured = await frame.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return {
          layout: (el as HTMLElement).offsetWidth,
          left: box.left,
          width: box.width,
          height: box.height,
        };
      });
      expect(measured.layout).toBe(w.layout);
      expect(measured.width).toBeCloseTo(w.layout * w.scale, 0);
      // Centred in the window and as high as it.
      expect(measured.left).toBeCloseTo((w.width - measured.width) / 2, 0);
      expect(measured.height).toBeCloseTo(w.height, 0);
      // The main screen fills the frame: its bottom bar spans the page's width.
      const bar = (await page.getByRole('tablist').boundingBox())!;
      expect(bar.width).toBeCloseTo(measured.width, 0);
    });
  }
});

test.describe('small departures', () => {
  test('the offline dialog stands over a light blur of the screen, with no dark scrim', async ({
    page,
    server,
    openApp,
  }) => {
    // Offline while the splash checks the network: the splash shows the offline dialog.
    await server.control('fault', { pattern: 'login-page', delayMs: 3000, times: 1 });
    await page.clock.install();
    await openApp('/');
    await expect.poll(async () => (await server.requests('login-page')).length).toBe(1);
    await page.evaluate(() => window.__durnexTest!.setConnectivity('none'));
    await expect(page.getByText('جهازك غير متصل بالانترنت!')).toBeVisible();
    const barrier = page.getByLabel('dialog-barrier');
    const style = await barrier.evaluate((el) => {
      const s = getComputedStyle(el);
      return { filter: s.backdropFilter, background: s.backgroundColor };
    });
    expect(style.filter).toBe('blur(0.5px)');
    expect(style.background).toBe('rgba(0, 0, 0, 0)');
  });

  test("a signed-in user's letter avatar is grey, shade 350", async ({ page, openApp }) => {
    await startSignedIn(page, openApp);
    const avatar = mainScreen(page).avatarLetter;
    await expect(avatar).toHaveText('U');
    expect(await avatar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(214, 214, 214)');
  });

  test("the café page's forward arrow points the way the other forward arrows do", async ({
    page,
    openApp,
  }) => {
    await stubEmbeds(page);
    await startSignedIn(page, openApp);
    await page.getByLabel('menu').click();
    await mainScreen(page).drawerEntries.last().click();
    const cafe = await cafePage(page).forwardArrow.textContent();
    expect(cafe).toBeTruthy();
    await page.getByLabel('back', { exact: true }).last().click();
    await expect(cafePage(page).forwardArrow).toHaveCount(0);
    // The article's forward arrow, as every page app bar draws it.
    await homePage(page).titledCards.first().click();
    await expect(articlePage(page).back).toHaveText(cafe!);
  });
});
