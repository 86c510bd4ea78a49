/*
 * Renders the home page against a test content server and checks which sections appear and how the
 * page moves between its feed and the offline view. Both tests store a section order, render, then
 * wait for ten cards. The second also switches the server's offline state and reads its request
 * log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { setUpContentServer as startClientHarness } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { Home } from './Home';
import { loadArabic, renderWithApp } from '@/test/render';
import { TestIds } from '@/util/testIds';

const h = startClientHarness();
const OFFLINE_TEXT = 'جهازك غير متصل بالانترنت!';

beforeAll(async () => {
  await loadArabic();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderHome() {
  renderWithApp(<Home siteBase={`${h.srv.url}/news/`} theme={Constants.durnexTheme} topicList={[]} />);
  // The empty async act lets promises already under way settle, with their state updates, before a
  // test goes on.
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId(/^post-item-\d+$/);
const pullDown = () =>
  act(async () => {
    // Calls the handler directly, since no native pull gesture exists here.
    screen.getByTestId(TestIds.home.list).props.refreshControl.props.onRefresh();
  });

it('shows the stored sections only, with the first page of the Articles section', async () => {
  // Must precede the render: the page reads the stored order once per mount.
  await Prefs.set(
    PrefKeys.homeSectionOrder,
    JSON.stringify({ 'Articles Section': true, 'Topics Section': false }),
  );
  await renderHome();
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(screen.queryByTestId(TestIds.home.topicsSection)).toBeNull();
});

it('goes offline on a refresh without connection and comes back with fresh sections on retry', async () => {
  await Prefs.set(PrefKeys.homeSectionOrder, JSON.stringify({ 'Articles Section': true }));
  await renderHome();
  await waitFor(() => expect(cards()).toHaveLength(10));

  await h.control('offline', { offline: true });
  await pullDown();
  await waitFor(() => expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy());

  await h.control('offline', { offline: false });
  // Cleared before the retry, so that the page numbers read below exclude the first load and the
  // failed refresh.
  await h.control('log/clear');
  fireEvent.press(screen.getByText('حاول مجدداً'));
  await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 30_000 });
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  const pages = (await h.log()).filter((r) => r.keys.join() === 'per_page,page').map((r) => r.query.page);
  expect(pages.every((p) => p === '1')).toBe(true);
});
