/*
 * Drives the tutorial by finger, by mouse and by its buttons, and reads the current page from the
 * dot marked as selected. The gesture tests first measure the picture at rest and derive their
 * drag points from its size, so they do not depend on fixed coordinates. The last group replaces
 * the tutorial's server answer to see how the page behaves with one page or with none.
 */
import type { Page } from '@playwright/test';

import { TUTORIAL } from '../server/content/catalog';

import { expect, fingerDrag, signedIn, test } from './fixtures';
import { mainScreen, tutorialPage } from './pages';

/**
 * The tutorial is opened through a hook on `window`, so the main screen must be up first. It also
 * stays behind as the screen that skipping returns to.
 */
async function openTutorial(page: Page, openApp: (path?: string) => Promise<Page>) {
  await signedIn(page);
  await openApp('/');
  await expect(mainScreen(page).root).toBeVisible();
  await page.evaluate(() => window.__durnexTest!.openRoute('/tutorial'));
}

const dot = (page: Page, i: number) => tutorialPage(page).dots.nth(i);

/** The middle of the tutorial's picture, which fills most of the page. */
async function pictureMiddle(page: Page) {
  const picture = tutorialPage(page).picture(0);
  await expect(picture.locator('img')).toBeVisible();
  // The page slides in from the right: measured once it has come to its place, within the
  // screen's width.
  const screenWidth = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      // The half pixel allows for rounding. The box is read again after the poll, so the returned
      // point belongs to the picture at rest.
      const b = (await picture.boundingBox())!;
      return b.x >= 0 && b.x + b.width <= screenWidth + 0.5;
    })
    .toBe(true);
  const box = (await picture.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

test.describe('tutorial gestures', () => {
  test('a finger swipe to the next page pages, and does not leave the tutorial', async ({
    page,
    openApp,
  }) => {
    await openTutorial(page, openApp);
    await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');
    const { x, y, width } = await pictureMiddle(page);
    // In right-to-left reading the next page lies to the left: the finger moves to the right,
    // starting near the left edge, where the browser would take it for its own back swipe.
    const from = x - width / 2 + 5;
    // For a picture 390 wide starting at 0, `x` is 195, so the finger goes from 5 to 278 in ten
    // moves.
    await fingerDrag(page, { x: from, y }, { x: from + width * 0.7, y }, 10);
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
    // Had the browser taken the swipe as going back, the address would no longer end in the
    // tutorial's route.
    await expect(page).toHaveURL(/\/tutorial$/);
    await expect(tutorialPage(page).next).toBeVisible();
  });

  test('a mouse drag over the picture pages, both ways', async ({ page, openApp }) => {
    await openTutorial(page, openApp);
    const { x, y, width } = await pictureMiddle(page);
    await page.mouse.move(x - width * 0.3, y);
    await page.mouse.down();
    // The drag covers 60% of the width, from 0.2 to 0.8 of it. The steps send moves in between, as
    // a real drag would, instead of one jump.
    await page.mouse.move(x + width * 0.3, y, { steps: 10 });
    await page.mouse.up();
    await expect(dot(page, 1)).toHaveAttribute('aria-selected', 'true');
    // The way back mirrors the first drag and must end on the first dot again.
    await page.mouse.move(x + width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(x - width * 0.3, y, { steps: 10 });
    await page.mouse.up();
    await expect(dot(page, 0)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('tutorial with one page or none', () => {
  // `dots` is the number of pages each answer leaves: one from the shortened catalog, none after
  // status 503.
  const answers = [
    { name: 'a single page', route: { status: 200, body: JSON.stringify(TUTORIAL.slice(0, 1)) }, dots: 1 },
    { name: 'a failed request', route: { status: 503, body: '' }, dots: 0 },
  ];
  for (const { name, route, dots } of answers) {
    test(`with ${name}, next does nothing and skip closes`, async ({ page, openApp }) => {
      // The stub has to be in place before the tutorial opens, or the real local answer would
      // arrive.
      await page.route('**/tv/wp-api/v2/tutorial/**', (r) =>
        r.fulfill({ status: route.status, contentType: 'application/json', body: route.body }),
      );
      await openTutorial(page, openApp);
      await expect(tutorialPage(page).next).toBeVisible();
      await expect(tutorialPage(page).dots).toHaveCount(dots);
      await expect(tutorialPage(page).next).toHaveText('التالي');
      // Tapped twice, so a tap that only counts up inside and leaves on the next one would be
      // caught too.
      for (let k = 0; k < 2; k++) {
        await tutorialPage(page).next.click();
        await expect(page).toHaveURL(/\/tutorial$/);
      }
      await expect(tutorialPage(page).next).toBeVisible();
      await page.getByText('تخطي', { exact: true }).click();
      // The button being gone shows that the tutorial closed; the main screen must then be visible
      // again.
      await expect(tutorialPage(page).next).toHaveCount(0);
      await expect(mainScreen(page).root).toBeVisible();
    });
  }
});
