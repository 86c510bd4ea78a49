/*
 * Swipes once across an opened article and prints the outcome: the position of the second article
 * page, the numbers of pages and videos, and the post requests. It asserts only the steps up to
 * the swipe; the result is left to be read from the console and the screenshot.
 */
import { expect, test } from './fixtures';
import { POSTS } from '../server/content/seed';
test('debug swipe', async ({ page, openApp, server }) => {
  // Init scripts run before the page's own, so the login flag is there when the app starts.
  await page.addInitScript(() => { localStorage.setItem('prefs:login', 'true'); });
  page.on('console', (m) => { if (/error|warn/i.test(m.type())) console.log('console', m.text().slice(0, 300)); });
  await openApp('/');
  await expect(page).toHaveURL(/\/durnexHome$/, { timeout: 30000 });
  const theme = { primaryColor: '#22BAFA', backgroundColor: '#FAFAFA', textColor: '#000', fontFamily: 'x', appBar: { backgroundColor: '#22BAFA' } };
  await page.evaluate((p) => (window as any).__durnexTest.openRoute('/postDetails', p), { theme, id: String(POSTS[0].id), prevId: 'null', nextId: 'null', link: '', type: 'post', isNextStory: false, isPodcast: false });
  await expect(page.getByTestId('article-page-0').getByRole('heading')).toBeVisible();
  const box = (await page.getByTestId('post-details').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // Eight level steps lead from 60 px inside the left edge to 60 px inside the right; a 390 px box
  // gives 33.75 px each.
  for (let k = 1; k <= 8; k++) await page.mouse.move(box.x + 60 + (k * (box.width - 120)) / 8, y);
  await page.mouse.up();
  await page.waitForTimeout(1500);
  const info = await page.evaluate(() => {
    const p1 = document.querySelector('[data-testid="article-page-1"]')!.getBoundingClientRect();
    return { p1: [p1.x, p1.width], pages: document.querySelectorAll('[data-testid^="article-page-"]').length, video: document.querySelectorAll('video').length };
  });
  console.log(JSON.stringify(info));
  console.log(JSON.stringify((await server.requests('/news/wp-api/v2/posts/')).map((r) => r.query)));
  await page.screenshot({ path: '/tmp/swipe.png' });
});
