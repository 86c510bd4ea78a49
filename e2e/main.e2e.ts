import { expect, signedIn, snap, test } from './fixtures';

const LABELS = ['إعدادات', 'شاهد', 'أخبار مهمة', 'بودكاست', 'وضع السيارة', 'الرئيسية'];

test.describe('main screen', () => {
  test('the bottom bar reads its six labels and starts on the home page', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(page).toHaveURL(/\/durnexHome$/);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(6);
    // Each item holds its icon's glyph before its label.
    await expect(tabs).toHaveText(LABELS.map((l) => new RegExp(l + '$')));
    await expect(page.getByTestId('bottom-tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('main-page-home')).toBeVisible();
    await expect(page.getByTestId('articles-section')).toBeVisible();
    // A signed-in user without a picture shows the first letter of the name.
    await expect(page.getByText('U', { exact: true })).toBeVisible();
    await snap(page, 'main-light');
  });

  test('a reload at its own address shows the home page', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(page).toHaveURL(/\/durnexHome$/);
    await page.reload();
    await expect(page.getByTestId('bottom-tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('articles-section')).toBeVisible();
  });

  test('switching tabs keeps each page alive', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    const list = page.getByTestId('home-list');
    await expect(page.getByTestId('articles-section')).toBeVisible();
    await list.evaluate((el) => (el.scrollTop = 900));
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
    await page.getByTestId('bottom-tab-videos').click();
    await expect(page.getByTestId('main-page-home')).toBeHidden();
    await expect(page.getByTestId('bottom-tab-videos')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('bottom-tab-home').click();
    await expect(page.getByTestId('main-page-home')).toBeVisible();
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(800);
  });

  test('the drawer lists the server menu and a main entry expands', async ({ page, openApp, server }) => {
    await signedIn(page);
    await openApp('/');
    await page.getByLabel('menu').click();
    const drawer = page.getByTestId('main-drawer');
    await expect(drawer.getByText('أخبار', { exact: true })).toBeVisible();
    // The entry before the last one shows the podcast message.
    await expect(drawer.getByText('بودكاست', { exact: true })).toBeVisible();
    await expect(drawer.getByText('الإمارات', { exact: true })).toBeHidden();
    await drawer.getByText('أخبار', { exact: true }).click();
    await expect(drawer.getByText('الإمارات', { exact: true })).toBeVisible();
    await snap(page, 'drawer-light');
    expect(await server.requests('wp-api/v2/menu/')).toHaveLength(1);
  });

  test('with the competition tab on, seven items and the home item still shows home', async ({
    page,
    server,
    openApp,
  }) => {
    await server.control('switches', { competition: true });
    await signedIn(page);
    await openApp('/');
    await expect(page.getByRole('tab')).toHaveCount(7);
    await expect(page.getByTestId('bottom-tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('articles-section')).toBeVisible();
    await page.getByTestId('bottom-tab-competition').click();
    await page.getByTestId('bottom-tab-home').click();
    await expect(page.getByTestId('articles-section')).toBeVisible();
  });

  test('back asks before leaving and stays', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(page.getByTestId('articles-section')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('هل تريد الخروج؟')).toBeVisible();
    await expect(page.getByText('هل أنت واثق؟')).toBeVisible();
    await page.getByText('لا', { exact: true }).click();
    await expect(page.getByText('هل تريد الخروج؟')).toBeHidden();
    await expect(page).toHaveURL(/\/durnexHome$/);
    await page.goBack();
    await expect(page.getByText('هل تريد الخروج؟')).toBeVisible();
  });

  test('an ad slot shows its placeholder after its delay, only when ads are allowed', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await signedIn(page);
    await openApp('/');
    await expect(page.getByTestId('articles-section')).toBeVisible();
    await expect(page.getByTestId('ad-slot-wait').first()).toBeAttached();
    await expect(page.getByTestId('ad-placeholder')).toHaveCount(0);
    await page.clock.runFor(2000 + 5000 + 500);
    await expect(page.getByTestId('ad-placeholder').first()).toBeAttached();
    expect((await page.evaluate(() => window.__durnexTest!.adRequests())).length).toBeGreaterThan(0);
  });
});

test.describe('tutorial', () => {
  test('dots, "التالي", "تخطي" and "فهمت"', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.evaluate(() => window.__durnexTest!.openRoute('/tutorial'));
    await expect(page.getByTestId('tutorial-dot')).toHaveCount(4);
    await expect(page.getByText('مرحباً بك')).toBeVisible();
    await expect(page.getByText('تخطي', { exact: true })).toBeVisible();
    await snap(page, 'tutorial-light');
    const next = page.getByTestId('tutorial-next');
    await next.click();
    await expect(page.getByText('رتّب صفحتك')).toBeVisible();
    await next.click();
    await next.click();
    await expect(page.getByText('احفظ للقراءة لاحقاً')).toBeVisible();
    await expect(next).toHaveText('فهمت');
    await expect(page.getByTestId('tutorial-dot').nth(3)).toHaveAttribute('aria-selected', 'true');
    await next.click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-dot')).toHaveCount(0);
  });

  test('"تخطي" closes the tutorial', async ({ page, openApp }) => {
    await signedIn(page);
    await openApp('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.evaluate(() => window.__durnexTest!.openRoute('/tutorial'));
    await page.getByText('تخطي', { exact: true }).click();
    await expect(page.getByTestId('tutorial-dot')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
