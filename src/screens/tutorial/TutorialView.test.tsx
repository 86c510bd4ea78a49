/*
 * Renders the tutorial page against the test content server and checks what is left once loading
 * ends. The cases wait for the spinner, then for the outcome: four dots with Arabic texts, or an
 * empty pager that still offers skip. The server handle supplies the request log, the injected
 * faults and the recorded toasts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { TUTORIAL_DOT_TEST_ID } from './IntroScreen';
import { TutorialParams } from '@/util/router/routeArgs';
import { TUTORIAL_LOADING_TEST_ID, TutorialView } from './TutorialView';
import { loadArabic } from '@/test/render';

const h = setUpContentServer();

beforeAll(async () => {
  await loadArabic();
});

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TutorialView', () => {
  it('asks the server once and shows one page and one dot per tutorial page', async () => {
    const view = render(<TutorialView arg={new TutorialParams(Constants.durnexTheme)} />);
    expect(await screen.findByTestId(TUTORIAL_LOADING_TEST_ID)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(TUTORIAL_DOT_TEST_ID)).toHaveLength(4));
    expect(screen.getByText('مرحباً بك')).toBeTruthy();
    expect(screen.getByText('احفظ للقراءة لاحقاً')).toBeTruthy();

    // A new params object on a rerender must not start a second load, so the log still holds one
    // request for this path.
    view.rerender(<TutorialView arg={new TutorialParams(Constants.durnexTheme)} />);
    const requests = (await h.log()).filter((r) => r.path === '/tv/wp-api/v2/tutorial/');
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a failed request', { pattern: '/tv/wp-api/v2/tutorial/', kind: 'status', status: 500 }, []],
    ['an answer without a body', { pattern: '/tv/wp-api/v2/tutorial/', kind: 'empty' }, ['هناك خطأ ما']],
  ])('%s leaves an empty pager with skip still there', async (_, fault, toasts) => {
    // The fault has to be in place before the render, because mounting the page starts the
    // request.
    await h.control('fault', fault);
    render(<TutorialView arg={null} />);
    // The model starts with isLoading false, so a missing spinner proves nothing until it has been
    // seen once.
    await screen.findByTestId(TUTORIAL_LOADING_TEST_ID);
    await waitFor(() => expect(screen.queryByTestId(TUTORIAL_LOADING_TEST_ID)).toBeNull(), { timeout: 20_000 });
    expect(screen.getByText('تخطي')).toBeTruthy();
    expect(screen.queryAllByTestId(TUTORIAL_DOT_TEST_ID)).toHaveLength(0);
    await waitFor(() => expect(h.toasts()).toEqual(toasts));
  });
});
