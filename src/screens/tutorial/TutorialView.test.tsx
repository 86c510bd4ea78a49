/*
 * Runs the tutorial page against the content test server and follows it from the spinner to the
 * pager. One test checks a good answer and the number of requests sent; the table checks that two
 * kinds of bad answer still end in a pager the reader can skip.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { TutorialParams } from '@/util/router/routeArgs';
import { TutorialView } from './TutorialView';
import { loadArabic } from '@/test/render';
import { TestIds } from '@/util/testIds';

/**
 * Gives the tests the server's request log, its fault switch and the toasts shown.
 */
const h = setUpContentServer();

beforeAll(async () => {
  await loadArabic();
});

beforeEach(() => {
  // Keeps console output quiet; the restore after each test undoes these mocks.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TutorialView', () => {
  it('asks the server once and shows one page and one dot per tutorial page', async () => {
    const view = render(<TutorialView arg={new TutorialParams(Constants.durnexTheme)} />);
    expect(await screen.findByTestId(TestIds.tutorial.loading)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(TestIds.tutorial.dot)).toHaveLength(4));
    expect(screen.getByText('مرحباً بك')).toBeTruthy();
    expect(screen.getByText('احفظ للقراءة لاحقاً')).toBeTruthy();

    // New props on the mounted page must not start another load, so the log is read only after
    // this second render.
    view.rerender(<TutorialView arg={new TutorialParams(Constants.durnexTheme)} />);
    const requests = (await h.log()).filter((r) => r.path === '/tv/wp-api/v2/tutorial/');
    expect(requests).toHaveLength(1);
  });

  // The last column lists the expected toasts: none for status 500, one for the empty answer.
  it.each([
    ['a failed request', { pattern: '/tv/wp-api/v2/tutorial/', kind: 'status', status: 500 }, []],
    ['an answer without a body', { pattern: '/tv/wp-api/v2/tutorial/', kind: 'empty' }, ['هناك خطأ ما']],
  ])('%s leaves an empty pager with skip still there', async (_, fault, toasts) => {
    // Set before rendering, because showing the page is what sends the request.
    await h.control('fault', fault);
    render(<TutorialView arg={null} />);
    await screen.findByTestId(TestIds.tutorial.loading);
    // A longer limit than waitFor's default, leaving the failing request time to finish.
    await waitFor(() => expect(screen.queryByTestId(TestIds.tutorial.loading)).toBeNull(), { timeout: 20_000 });
    expect(screen.getByText('تخطي')).toBeTruthy();
    expect(screen.queryAllByTestId(TestIds.tutorial.dot)).toHaveLength(0);
    await waitFor(() => expect(h.toasts()).toEqual(toasts));
  });
});
