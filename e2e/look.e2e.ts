import type { Page } from '@playwright/test';

import { expect, signedIn, stubEmbeds, test } from './fixtures';

async function startSignedIn(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page);
  await openApp('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/**
 * Opens a route and follows the position of a view of its page (a text, or a test id) on every
 * frame until it has rested for a while: [milliseconds since the push, x, y] per frame.
 */
function followSlide(page: Page, route: string, target: { text: string } | { testId: string }) {
  return page.evaluate(
    ([name, wanted]) =>
      new Promise<[number, number, number][]>((resolve) => {
        const out: [number, number, number][] = [];
        const t0 = performance.now();
        window.__durnexTest!.openRoute(name);
        const tick = () => {
          const el =
            'testId' in wanted
              ? document.querySelector(`[data-testid="${wanted.testId}"]`)
              : [...document.querySelectorAll('div')].find(
                  (d) => d.textContent === wanted.text && d.children.length === 0,
                );
          if (el) {
            const b = el.getBoundingClientRect();
            out.push([performance.now() - t0, b.x, b.y]);
          }
          const last = out[out.length - 1];
          const rested = out.filter((s) => last && s[1] === last[1] && s[2] === last[2]);
          if (rested.length > 10 && last[0] - rested[0][0] > 150) resolve(out);
          else if (performance.now() - t0 > 5000) resolve(out);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [route, target] as const,
  );
}

test.describe('page slides', () => {
  const cases = [
    { route: '/mostviewed', axis: 1, from: 'the right', target: { text: 'No route defined for /mostviewed' } },
    { route: '/videoPlayer', axis: 2, from: 'the bottom', target: { testId: 'video-player' } },
  ] as const;
  for (const { route, axis, from, target } of cases) {
    test(`${route} slides in from ${from}, linearly over 200 ms`, async ({ page, openApp }) => {
      await startSignedIn(page, openApp);
      const viewport = page.viewportSize()!;
      const full = axis === 1 ? viewport.width : viewport.height;
      const samples = await followSlide(page, route, target);
      const end = samples[samples.length - 1][axis];
      const moving = samples.filter((s) => s[axis] - end > 1 && s[axis] - end < full - 1);
      // A busy machine may draw only one frame of it; a page shown at once draws none.
      expect(moving.length, 'frames in motion').toBeGreaterThan(0);
      // The card always comes from the one side.
      for (const s of moving) expect(s[axis]).toBeGreaterThan(end);
      // Time-based: every frame in motion lies on one straight line from full to none in 200 ms.
      const [t1, p1] = [moving[0][0], moving[0][axis] - end];
      const start = t1 - ((full - p1) / full) * 200;
      // A busy machine may also draw a frame late: one sample of several may stray.
      const off = moving.filter((s) => Math.abs(s[axis] - end - full * (1 - (s[0] - start) / 200)) > full * 0.12);
      expect(off.length, `frames off the line: ${JSON.stringify(off)} of ${JSON.stringify(moving)}`).toBeLessThanOrEqual(moving.length > 3 ? 1 : 0);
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
      const frame = page.getByTestId('responsive-frame');
      const measured = await frame.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return { layout: (el as HTMLElement).offsetWidth, left: box.left, width: box.width, height: box.height };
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
    const avatar = page.getByTestId('avatar-letter');
    await expect(avatar).toHaveText('U');
    expect(await avatar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(214, 214, 214)');
  });

  test("the café page's forward arrow points the way the other forward arrows do", async ({ page, openApp }) => {
    await stubEmbeds(page);
    await startSignedIn(page, openApp);
    await page.getByLabel('menu').click();
    await page.getByTestId('main-drawer').getByTestId('drawer-entry').last().click();
    const cafe = await page.getByTestId('cafe-forward-arrow').textContent();
    expect(cafe).toBeTruthy();
    await page.getByLabel('back', { exact: true }).last().click();
    await expect(page.getByTestId('cafe-forward-arrow')).toHaveCount(0);
    // The article's forward arrow, as every page app bar draws it.
    await page
      .locator('[data-testid^="post-item-"]')
      .filter({ has: page.locator('[data-testid^="post-item-title-"]') })
      .first()
      .click();
    await expect(page.getByTestId('article-back')).toHaveText(cafe!);
  });
});
