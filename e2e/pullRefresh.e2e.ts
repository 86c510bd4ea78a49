import { expect, signedIn, stubEmbeds, test } from './fixtures';
import { homePage, mainScreen, mouseDragDown } from './pages';

test('a mouse drag down at the top of the home list refreshes it', async ({ page, server, openApp }) => {
  await signedIn(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
  const before = (await server.requests('wp-api/v2/latest-news/')).length;
  await mouseDragDown(page, homePage(page).pullRefresh, 60);
  await expect
    .poll(async () => (await server.requests('wp-api/v2/latest-news/')).length)
    .toBeGreaterThan(before);
});

test('a pull-down that starts on a post card refreshes and does not open the post; a tap does', async ({
  page,
  server,
  openApp,
}) => {
  await stubEmbeds(page);
  await signedIn(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
  // A pull starts only at the top of the list: the card there is the first section's lead post,
  // whatever the sections' order.
  const card = homePage(page).list.getByRole('button').first();
  await expect(card).toBeInViewport();
  const box = (await card.boundingBox())!;
  expect(box.height).toBeGreaterThan(240);
  const before = (await server.requests('wp-api/v2/latest-news/')).length;
  // The mouse goes down near the card's top and up 240 px lower, never leaving the card, so the
  // browser sends the card a click.
  await mouseDragDown(page, card, 10);
  await expect
    .poll(async () => (await server.requests('wp-api/v2/latest-news/')).length)
    .toBeGreaterThan(before);
  await expect(page).toHaveURL(/\/durnexHome$/);
  await expect(mainScreen(page).root).toBeVisible();
  await expect(homePage(page).pullRefreshIndicator).toHaveCount(0);
  await card.click();
  await expect(page).toHaveURL(/\/postDetails/);
});
