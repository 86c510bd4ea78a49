/*
 * Checks that the start page carries Arabic, right-to-left attributes and raises no page error.
 */
import { expect, snap, test } from './fixtures';

test('the app loads right to left in Arabic without a page error', async ({ openApp, guard }) => {
  const page = await openApp('/');
  await expect(page.locator('#root')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#root')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Lets start-up requests settle, so errors they cause are recorded before the check.
  await page.waitForLoadState('networkidle');
  await snap(page, 'app-start');
  expect(guard.pageErrors).toEqual([]);
});
