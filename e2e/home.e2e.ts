import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

async function signedIn(page: Page, extra: Record<string, unknown> = {}) {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('__prefsSeeded')) return;
      sessionStorage.setItem('__prefsSeeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem('prefs:' + k, JSON.stringify(v));
    },
    { login: true, username: 'user', ...extra },
  );
}

for (const [name, vp, dark] of [
  ['tablet', { width: 800, height: 1280 }, false],
  ['dark', { width: 390, height: 844 }, true],
] as const) {
  test.describe(name, () => {
    test.use({ viewport: vp });
    test('look ' + name, async ({ page, openApp }) => {
      await signedIn(page, dark ? { THEMESTATUS: true } : {});
      await openApp('/');
      await expect(page.getByTestId('articles-section')).toBeVisible();
      await page.waitForTimeout(3000);
      await snap(page, `home-x-${name}-top`);
      const list = page.getByTestId('home-list');
      const a = await page.getByTestId('articles-section').evaluate((el) => el.getBoundingClientRect().top);
      await list.evaluate((el, a) => (el.scrollTop += a - 300), a);
      await page.waitForTimeout(1000);
      await snap(page, `home-x-${name}-articles`);
      await page.screenshot({ path: `artifacts/screenshots/home-x-${name}-zoom.png`, clip: { x: 0, y: 500, width: vp.width, height: 250 }, scale: 'device' });
    });
  });
}
