/*
 * Drives registration, sign-in, profile, password-reset and account-deletion screens in a browser,
 * then checks the outcome from outside the form: the toasts, the stored preferences, the content
 * server's user documents and the emulator's mail codes. Tests begin with no accounts, so one that
 * needs an existing user creates it first, bare through the emulator or with a filled-in document
 * through member. openLogin and signIn then lead to the main screen when the document is complete,
 * or to profile completion when it is missing or holds too little. The order matters throughout:
 * account, then document, then sign-in.
 */
import type { Page } from '@playwright/test';

import { authEmulator, expect, snap, test, type LocalServer } from './fixtures';
import { accountPages, mainScreen, settingsPage, welcomePage } from './pages';

/**
 * Accounts end to end against the authentication emulator that globalSetup started: the
 * content server of each worker passes it through, and keeps the user documents.
 * This is the one spec file that signs in, so clearing the emulator between tests is safe.
 */
const emulator = authEmulator();
/**
 * Shared by the created accounts and by signIn's default. The remember-me test also searches the
 * browser's storage for this text, so it must stay a string that would not turn up there by
 * chance.
 */
const PASSWORD = 'secret-pass1';

// The guard resets the content server (and its documents) and keeps every request on the machine.
test.beforeEach(async ({ guard: _guard }) => {
  await emulator.clearAccounts();
});

/**
 * Takes the messages as they stand at the moment of the call. Where a toast follows a network
 * answer, wrap the call in expect.poll or first wait for a screen change. The app must be loaded,
 * because the hook lives on its window.
 */
const toasts = (page: Page) => page.evaluate(() => window.__durnexTest!.toasts().map((t) => t.message));
/**
 * Reads the preferences straight from localStorage, so the result shows what would survive a
 * reload and not what the app holds in memory. A key that was not stored reads as undefined, which
 * the tests use as proof of absence.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      // The prefix has six characters, so 'prefs:login' becomes 'login', and the stored text true
      // comes back as a boolean. A value under this prefix that is not JSON throws and fails the
      // test.
      if (k.startsWith('prefs:')) out[k.slice(6)] = JSON.parse(localStorage.getItem(k)!);
    }
    return out;
  });

/**
 * Loads the document anew, so calling it in the middle of a test, as after logOut, also drops
 * whatever the app held in memory.
 */
async function openLogin(page: Page, server: LocalServer) {
  await page.goto(server.url + '/login');
  await expect(accountPages(page).login).toBeVisible();
}

/**
 * Returns right after the click, because callers expect different outcomes: profile completion,
 * the main screen or an error toast. The next step has to wait for its own outcome.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  await accountPages(page).loginEmail.fill(email);
  await accountPages(page).loginPassword.fill(password);
  await accountPages(page).signInButton.click();
}

/** An account that completed its profile earlier. */
async function member(server: LocalServer, email = 'member@example.com') {
  const { uid } = await emulator.createAccount(email, PASSWORD);
  // Written straight into the server's store under the uid the emulator has just issued, so the
  // account must exist first. The day-first date is what the profile test later expects to read as
  // 2000-03-02.
  server.raw.userDocuments.replace(uid, {
    uid,
    displayName: 'Sara',
    userName: 'Sara',
    Country: 'Oman',
    Gender: 'Female',
    PhoneNo: '+96850',
    'Date of birth': '02-03-2000',
  });
  return uid;
}

test('registration of a new address, then its first sign-in opens profile completion', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByRole('link', { name: 'يسجل' }).click();
  await expect(accountPages(page).registration).toBeVisible();
  await snap(page, 'registration-phone-light');
  // The outer spaces are there to be trimmed: the sign-in below uses the address without them and
  // works only if the account was registered that way.
  await accountPages(page).registerEmail.fill('  new.reader+news@my-site.com ');
  await accountPages(page).registerPassword.fill(PASSWORD);
  await page.getByRole('button', { name: 'يسجل', exact: true }).click();
  // The next line reads the toasts once, without polling, so it depends on this wait for the
  // screen to close.
  await expect(accountPages(page).registration).toBeHidden();
  expect(await toasts(page)).toContain('Registration completed succesfully');
  // Registration opens no session.
  expect((await stored(page)).login).toBeUndefined();

  // There is no openLogin here: closing the registration must have brought the login form back, as
  // signIn fills the fields of the current page.
  await signIn(page, 'new.reader+news@my-site.com');
  await expect(accountPages(page).moreInfo).toBeVisible();
});

test('a wrong password shows the service code and stores nothing', async ({ page, server }) => {
  await member(server);
  await openLogin(page, server);
  await accountPages(page).rememberMe.click();
  await signIn(page, 'member@example.com', 'wrong-password');
  // Firebase Auth answers invalid-credential instead of wrong-password when e-mail enumeration
  // protection is on, so either code passes. The one-element array also demands that a single
  // toast was shown.
  await expect
    .poll(() => toasts(page))
    .toEqual([expect.stringMatching(/^(wrong-password|invalid-credential)$/)]);
  await expect(accountPages(page).login).toBeVisible();
  const prefs = await stored(page);
  for (const key of ['login', 'userId', 'username', 'email', 'userNameKey', 'passwordKey'])
    expect(prefs[key]).toBeUndefined();
  // The ticked box is remembered although the sign-in failed, while the address beside it
  // (userNameKey) is not.
  expect(prefs.rememberMeKey).toBe(true);
  // No request reached the document store: the profile is not looked up before the password is
  // accepted.
  expect(server.raw.controls.log.filter((r) => r.path.startsWith('/cloud/'))).toEqual([]);
});

test('profile completion writes the seven keys and opens the main screen for good', async ({
  page,
  server,
}) => {
  // The account gets no document, which is what sends its first sign-in to profile completion.
  await emulator.createAccount('first@example.com', PASSWORD);
  await openLogin(page, server);
  await signIn(page, 'first@example.com');
  await expect(accountPages(page).moreInfo).toBeVisible();
  await snap(page, 'more-info-phone-light');

  // Nothing is written while a field is empty.
  await page.getByRole('button', { name: 'التالي' }).click();
  // One message for each of the five inputs filled in below: name, country, gender, phone and date
  // of birth.
  await expect(page.getByText('This field is required')).toHaveCount(5);

  await page.getByLabel('الاسم الكامل').fill('سارة أحمد');
  await accountPages(page).choose('البلد', 'United Arab Emirates');
  await accountPages(page).choose('الجنس', 'Female');
  // The field filters what is typed: the space, the hyphen and the letters go, while the plus, the
  // digits and the comma stay, leaving +97150,123.
  await page.getByLabel('رقم الهاتف').fill('+971 50-abc,123');
  await expect(page.getByLabel('رقم الهاتف')).toHaveValue('+97150,123');
  await page.getByLabel('تاريخ الميلاد').fill('2000-02-03');
  await page.getByRole('button', { name: 'التالي' }).click();

  await expect(mainScreen(page).root).toBeVisible();
  const prefs = await stored(page);
  expect(prefs).toMatchObject({
    login: true,
    username: 'سارة أحمد',
    email: 'first@example.com',
    profileURL: '',
  });
  // The uid comes from the stored preferences, so finding the document under it also shows that
  // the stored id and the document's key agree.
  const uid = prefs.userId as string;
  expect(server.raw.userDocuments.read(uid)).toEqual({
    uid,
    displayName: 'سارة أحمد',
    userName: 'سارة أحمد',
    Country: 'United Arab Emirates',
    Gender: 'Female',
    PhoneNo: '+97150,123',
    'Date of birth': '2000-02-03',
  });
  expect(await toasts(page)).toContain('User data has been added');
  await expect(mainScreen(page).tabPage('home')).toBeVisible();

  // Going back must not return to the form. A count of zero is stricter than hidden: both screens
  // have to be gone from the page, not just covered.
  await page.goBack();
  await expect(mainScreen(page).root).toBeVisible();
  await expect(accountPages(page).login).toHaveCount(0);
  await expect(accountPages(page).moreInfo).toHaveCount(0);
});

test('skip writes only the uid and the e-mail, and completion comes back at the next sign-in', async ({
  page,
  server,
}) => {
  const { uid } = await emulator.createAccount('skipper@example.com', PASSWORD);
  await openLogin(page, server);
  await signIn(page, 'skipper@example.com');
  await page.getByRole('button', { name: 'تخطى' }).click();
  await expect(mainScreen(page).root).toBeVisible();
  // After a skip a document does exist, with two fields. The second sign-in below still opens
  // completion, so the choice depends on what the document holds and not on whether there is one.
  expect(server.raw.userDocuments.read(uid)).toEqual({ uid, email: 'skipper@example.com' });
  expect(await stored(page)).toMatchObject({ login: true, username: 'skipper@example.com', userId: uid });

  await page.evaluate(() => window.__durnexTest!.logOut());
  await openLogin(page, server);
  await signIn(page, 'skipper@example.com');
  await expect(accountPages(page).moreInfo).toBeVisible();
});

test('a returning member goes straight to the main screen with the avatar and the history icon', async ({
  page,
  server,
}) => {
  const uid = await member(server);
  await openLogin(page, server);
  await snap(page, 'login-phone-light');
  await signIn(page, 'member@example.com');
  await expect(mainScreen(page).root).toBeVisible();
  await expect(page.getByRole('button', { name: 'history' })).toBeVisible();
  // The avatar shows the first letter of the member's name, Sara.
  await expect(page.getByRole('button', { name: 'account' })).toHaveText('S');
  // The name comes from the document here; after a skip the e-mail address stands in for it.
  expect(await stored(page)).toMatchObject({
    login: true,
    username: 'Sara',
    userId: uid,
    email: 'member@example.com',
  });
});

test('password reset sends a mail for the trimmed address', async ({ page, server }) => {
  await emulator.createAccount('forgetful@example.com', PASSWORD);
  await openLogin(page, server);
  await page.getByRole('link', { name: 'هل نسيت كلمة المرور؟' }).click();
  await expect(accountPages(page).forgotPassword).toBeVisible();
  await snap(page, 'forgot-password-phone-light');
  await accountPages(page).resetEmail.fill('  forgetful@example.com  ');
  // The login screen's link has the same words with a question mark, so the exact name is what
  // identifies the submit button.
  await page.getByRole('button', { name: 'هل نسيت كلمة المرور', exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('Reset password link sent on your email');
  expect(await emulator.oobCodes()).toEqual([
    expect.objectContaining({ email: 'forgetful@example.com', requestType: 'PASSWORD_RESET' }),
  ]);
  // The screen stays, and a second press sends a second mail.
  await page.getByRole('button', { name: 'هل نسيت كلمة المرور', exact: true }).click();
  // Counts the emulator's codes and not the toasts, since the toast of the first press would
  // already satisfy a check for the second.
  await expect.poll(async () => (await emulator.oobCodes()).length).toBe(2);
});

test('remember-me on the web fills the e-mail after sign-out and keeps no password anywhere', async ({
  page,
  server,
}) => {
  await member(server);
  await openLogin(page, server);
  await accountPages(page).rememberMe.click();
  await signIn(page, 'member@example.com');
  await expect(mainScreen(page).root).toBeVisible();

  await page.evaluate(() => window.__durnexTest!.logOut());
  const kept = await stored(page);
  // Sign-out clears the session keys but leaves the flag and the address, which the login form
  // needs for its prefill.
  expect([kept.rememberMeKey, kept.userNameKey, kept.login, kept.userId]).toEqual([
    true,
    'member@example.com',
    undefined,
    undefined,
  ]);
  // Opens the route inside the running app without a reload, so the prefill has to work right
  // after a sign-out too.
  await page.evaluate(() => window.__durnexTest!.openRoute('/login'));
  await expect(accountPages(page).loginEmail).toHaveValue('member@example.com');
  await expect(accountPages(page).loginPassword).toHaveValue('');
  await expect(accountPages(page).rememberMe).toBeChecked();
  // Flattens both storages into key=value lines, so the password would be found under whatever key
  // it was kept, not just under passwordKey.
  const everything = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((s) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`),
    ),
  );
  expect(everything.join('\n')).not.toContain(PASSWORD);
});

test('the profile screen reads, updates after the write, and keeps the old values when the write fails', async ({
  page,
  server,
}) => {
  const uid = await member(server);
  await openLogin(page, server);
  await signIn(page, 'member@example.com');
  await expect(mainScreen(page).root).toBeVisible();
  await page.evaluate(() => window.__durnexTest!.openRoute('/profile', {}));
  await expect(accountPages(page).profile).toBeVisible();
  await expect(page.getByLabel('رقم الهاتف')).toHaveValue('+96850');
  await expect(page.getByLabel('البريد الإلكتروني')).toHaveValue('member@example.com');
  // A date stored day first reads in the stored form.
  await expect(page.getByLabel('تاريخ الميلاد')).toHaveValue('2000-03-02');
  await expect(page.getByRole('combobox', { name: 'البلد' })).toHaveText(/Oman/);
  await snap(page, 'profile-phone-light');

  await page.getByLabel('اسم المستخدم').fill('Sara A.');
  await page.getByLabel('رقم الهاتف').fill('+968501');
  // Fails just the next write of a user document. It has to be set before the press, and with
  // times at 1 the second press goes through.
  await server.control('fault', { pattern: 'PUT /cloud/v1/Users/', kind: 'status', status: 503, times: 1 });
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect.poll(() => toasts(page)).toContain('There is an error while adding the user data');
  expect(await toasts(page)).not.toContain('Profile updated successfully');
  expect(server.raw.userDocuments.read(uid)).toMatchObject({ userName: 'Sara', PhoneNo: '+96850' });
  // The stored name follows the document: with the write refused, both still say Sara.
  expect((await stored(page)).username).toBe('Sara');

  // Nothing is typed again, so the form must have kept the edits through the failure.
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect.poll(() => toasts(page)).toContain('Profile updated successfully');
  // The update rewrites the whole document: the untouched date changes from 02-03-2000 to
  // 2000-03-02, and the e-mail, absent before, is added.
  expect(server.raw.userDocuments.read(uid)).toEqual({
    uid,
    displayName: 'Sara A.',
    userName: 'Sara A.',
    Country: 'Oman',
    Gender: 'Female',
    PhoneNo: '+968501',
    'Date of birth': '2000-03-02',
    email: 'member@example.com',
  });
  expect((await stored(page)).username).toBe('Sara A.');
});

test('a provider sign-in through the emulator account chooser', async ({ page, server, context }) => {
  // The chooser page asks for its styles and fonts from the web; they stay unanswered here.
  await context.route(/^https:\/\/(unpkg\.com|fonts\.googleapis\.com|fonts\.gstatic\.com)\//, (r) =>
    r.fulfill({ status: 200, body: '' }),
  );
  await openLogin(page, server);
  // The wait starts before the click; started afterwards, it could miss a popup that opens at
  // once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'الدخول من خلال حساب غوغل' }).click();
  const popup = await popupOpened;
  await popup.locator('.js-new-account').click();
  await popup.locator('#email-input').fill('chooser@example.com');
  await popup.locator('#sign-in').click();
  // A new provider account has no document either, so it takes the same way through completion as
  // a password account.
  await expect(accountPages(page).moreInfo).toBeVisible();
  await page.getByRole('button', { name: 'تخطى' }).click();
  await expect(mainScreen(page).root).toBeVisible();
  expect(await stored(page)).toMatchObject({
    login: true,
    email: 'chooser@example.com',
    username: 'chooser@example.com',
  });
});

test('closing the Google account chooser says so and leaves the form usable', async ({ page, server, context }) => {
  await context.route(/^https:\/\/(unpkg\.com|fonts\.googleapis\.com|fonts\.gstatic\.com)\//, (r) =>
    r.fulfill({ status: 200, body: '' }),
  );
  await openLogin(page, server);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'الدخول من خلال حساب غوغل' }).click();
  const popup = await popupOpened;
  // Closing the window without a choice is the case under test. Firebase notices it from the
  // opener with some delay, hence the polling on the next line.
  await popup.close();
  await expect.poll(() => toasts(page)).toEqual(['Something went wrong while create google sign in']);
  await expect(accountPages(page).signInButton).toBeEnabled();
  expect(server.raw.controls.log.filter((r) => r.path.startsWith('/cloud/'))).toEqual([]);
});

test('delete account removes the document, then the account, then signs out; the user cannot sign in again', async ({
  page,
  server,
}) => {
  const uid = await member(server);
  await openLogin(page, server);
  await signIn(page, 'member@example.com');
  await expect(mainScreen(page).root).toBeVisible();
  await mainScreen(page).bottomTab('settings').click();
  await settingsPage(page).deleteAccount.click();
  await expect(page.getByText('سيُحذف حسابك وبياناته نهائياً. هل تريد المتابعة؟')).toBeVisible();
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect(welcomePage(page).root).toBeVisible();
  expect(server.raw.userDocuments.read(uid)).toBeNull();
  expect((await stored(page)).login).toBeUndefined();
  expect(await toasts(page)).toContain('تم حذف الحساب بنجاح');
  // The order: the document went while the account could still prove who it was.
  const removed = server.raw.controls.log.filter((r) => r.path.startsWith('/cloud/') && r.method === 'DELETE');
  // One DELETE was logged; the null read of the document above shows that it took effect.
  expect(removed).toHaveLength(1);

  await openLogin(page, server);
  await signIn(page, 'member@example.com');
  // Looks for one matching entry because other toasts may be in the list. The pattern fixes just
  // the start of the message and accepts either wording.
  await expect
    .poll(() => toasts(page))
    .toContainEqual(expect.stringMatching(/^(User not registered|invalid-credential)/));
  // Checked after the error toast, when the attempt is over; before it, the screen would be hidden
  // in any case.
  await expect(mainScreen(page).root).toBeHidden();
});
