import { expect, signedIn, test } from './fixtures';
import { homePage } from './pages';

test('a mouse drag down at the top of the home list refreshes it', async ({ page, server, openApp }) => {
  await signedIn(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
  const before = (await server.requests('wp-api/v2/latest-news/')).length;
  const box = (await homePage(page).pullRefresh.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
  await expect
    .poll(async () => (await server.requests('wp-api/v2/latest-news/')).length)
    .toBeGreaterThan(before);
});

test('a pull-down that starts on a post card refreshes and does not open the post; a tap does', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page);
  await openApp('/');
  await expect(homePage(page).articlesSection).toBeVisible();
  // The first card of the list: a pull starts only at the top of the list.
  const card = homePage(page).cardTitles.first();
  await expect(card).toBeVisible();
  const before = (await server.requests('wp-api/v2/latest-news/')).length;
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  // The first card is tall: the mouse goes down on its picture, above its title, and up over
  // the title, never leaving the card.
  const y = box.y - 240;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
  await expect
    .poll(async () => (await server.requests('wp-api/v2/latest-news/')).length)
    .toBeGreaterThan(before);
  await expect(page).toHaveURL(/\/durnexHome$/);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/\/postDetails/);
});
