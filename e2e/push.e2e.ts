/*
 * Drives the app in a browser with push messages and checks which screen follows. Two tests hand a
 * payload to a test hook on the window once the main screen shows; the third plants it before the
 * page loads, as if the message had launched the app. Results are read from the URL, the server's
 * request log and the app's recorded events.
 */
import { POSTS } from '../server/content/seed';

import { expect, signedIn, stubEmbeds, test } from './fixtures';
import { mainScreen, articlePage } from './pages';

const postId = String(POSTS[5].id);

test.describe('push messages', () => {
  test('a message tapped while the app runs opens its article on its site', async ({
    page,
    server,
    openApp,
  }) => {
    await signedIn(page);
    await stubEmbeds(page);
    await openApp('/');
    await expect(mainScreen(page).root).toBeVisible();
    // Drops requests logged during startup, so the post id found below is not one left from then.
    await server.control('log/clear');
    await page.evaluate(
      (id) =>
        window.__durnexTest!.deliverPush({ post_id: id, blog_id: '2', message: 'عاجل', condition: 'posts' }),
      postId,
    );
    // The request log is read once, without polling, so these waits must come first.
    await expect(page).toHaveURL(/\/postDetails$/);
    await expect(articlePage(page).articlePage(0)).toBeVisible();
    const asked = await server.requests('wp-api/v2/posts/');
    expect(asked.map((r) => r.query.id)).toContain(postId);
    const events = await page.evaluate(() => window.__durnexTest!.events());
    // The payload's message is logged as title and its condition as topic.
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'push_notification', params: { title: 'عاجل', topic: 'posts' } }),
    );
  });

  test('a message whose post id is no number opens nothing', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(mainScreen(page).root).toBeVisible();
    await page.evaluate(() => window.__durnexTest!.deliverPush({ post_id: 'abc', blog_id: '2' }));
    // The message is logged when it has been handled; by then an article would have been opened.
    await expect
      .poll(async () => (await page.evaluate(() => window.__durnexTest!.events())).map((e) => e.name))
      .toContain('push_notification');
    await expect(page).toHaveURL(/\/durnexHome$/);
    await expect(articlePage(page).articlePage(0)).toHaveCount(0);
  });

  test('a message that started the app opens its article 1 s after the main screen', async ({
    page,
    openApp,
  }) => {
    // Must precede openApp, since init scripts run before the page's own. The id is passed as an
    // argument because the function cannot see test variables in the browser.
    await page.addInitScript((id) => {
      window.__durnexInitialPush = { post_id: id, blog_id: '3' };
    }, postId);
    await stubEmbeds(page);
    // Installed before the app loads so that its timers use the controllable clock.
    await page.clock.install();
    await openApp('/');
    // Signed out, yet opened from a push: the splash goes to the main screen.
    await expect(mainScreen(page).root).toBeVisible();
    await expect(page).toHaveURL(/\/durnexHome$/);
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/postDetails$/);
  });
});
