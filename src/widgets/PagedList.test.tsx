/*
 * Checks what `PagedList` shows as its model's first page is pending, filled, empty, failed or
 * offline, and that both retry buttons fetch again. Each test builds a real `PagedModel` around a
 * fake fetch, so the model's loading and error states are exercised together with the view.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '@/generated/l10n';
import { OfflineError } from '@/core/errors';
import { PagedModel } from '@/viewmodel/PagedModel';

import { PagedList } from './PagedList';
import { TestIds } from '@/util/testIds';

beforeAll(async () => {
  await S.load({ languageCode: 'ar', countryCode: 'AE' });
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real `console.log` back, so the silencing above has to be set again before each test.
afterEach(() => jest.restoreAllMocks());

const OFFLINE_TEXT = 'جهازك غير متصل بالانترنت!';

/**
 * With this `slots` rule three items get one slot, after index 1, while one or two items get none.
 */
function show(model: PagedModel<string>, extra: { tabletColumns?: number; showNoConnect?: boolean } = {}) {
  render(
    <PagedList
      model={model}
      renderItem={(item) => <Text testID={`item-${item}`}>{item}</Text>}
      keyExtractor={(item) => item}
      emptyText="لا توجد نتائج"
      slots={(i, n) => (i === 1 && n > 2 ? { place: 'after', element: <Text testID="slot">ad</Text> } : null)}
      {...extra}
    />,
  );
}

it('asks for page 1 once it appears, shows the placeholder meanwhile, then the items with their slots', async () => {
  // The promise's executor runs as soon as the list calls `fetch` and stores its resolver here, so
  // page 1 stays pending until the test calls `release`.
  let release: (items: string[]) => void = () => undefined;
  const fetch = jest.fn((_page: number) => new Promise<string[]>((r) => (release = r)));
  show(new PagedModel(fetch));
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch).toHaveBeenCalledWith(1, 10);
  expect(screen.getAllByTestId(TestIds.lists.listShimCard).length).toBeGreaterThan(0);
  release(['a', 'b', 'c']);
  expect(await screen.findByTestId('item-c')).toBeTruthy();
  expect(screen.queryByTestId(TestIds.lists.listShimCard)).toBeNull();
  expect(screen.getAllByTestId('slot')).toHaveLength(1);
});

// Each row gives the test's name, the fetch, the extra props and the view expected. Without
// `failedText` an ordinary failure falls through to the empty text, as does an offline one when
// `showNoConnect` is false.
it.each<[string, () => Promise<string[]>, { showNoConnect?: boolean }, string | null]>([
  ['an empty page 1 shows the empty text', async () => [], {}, 'empty'],
  ['a failed page 1 shows the empty text', async () => Promise.reject(new Error('500')), {}, 'empty'],
  [
    'page 1 offline shows the offline view',
    async () => Promise.reject(new OfflineError('closed')),
    {},
    'offline',
  ],
  [
    'page 1 offline on a screen with its own offline view shows the empty text',
    async () => Promise.reject(new OfflineError('closed')),
    { showNoConnect: false },
    'empty',
  ],
])('%s', async (_, fetch, extra, shown) => {
  show(new PagedModel(fetch), extra);
  // Wait for the placeholder to go first: while page 1 is pending neither view is there, so the
  // checks for an absent one would pass too early.
  await waitFor(() => expect(screen.queryByTestId(TestIds.lists.listShimCard)).toBeNull());
  expect(screen.queryByTestId(TestIds.lists.empty) !== null).toBe(shown === 'empty');
  expect(screen.queryByText(OFFLINE_TEXT) !== null).toBe(shown === 'offline');
});

it('with a failed text, a failed page 1 shows it instead of the empty text, and its button retries', async () => {
  // Only the first call fails; the second answers with an empty list, which tells a failure from a
  // true empty result.
  const fetch = jest
    .fn<Promise<string[]>, [number]>()
    .mockRejectedValueOnce(new Error('500'))
    .mockResolvedValue([]);
  // Rendered directly because `show` takes no `failedText`.
  render(
    <PagedList
      model={new PagedModel(fetch)}
      renderItem={(item) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      emptyText="لا توجد نتائج"
      failedText="هناك خطأ ما"
    />,
  );
  expect(await screen.findByText('هناك خطأ ما')).toBeTruthy();
  expect(screen.queryByTestId(TestIds.lists.empty)).toBeNull();
  fireEvent.press(screen.getByText('حاول مجدداً'));
  // The retry's answer is a real empty list: now the empty text shows.
  expect(await screen.findByTestId(TestIds.lists.empty)).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('the offline view retries page 1', async () => {
  const fetch = jest
    .fn<Promise<string[]>, [number]>()
    .mockRejectedValueOnce(new OfflineError('closed'))
    .mockResolvedValue(['a']);
  show(new PagedModel(fetch));
  fireEvent.press(await screen.findByText('حاول مجدداً'));
  expect(await screen.findByTestId('item-a')).toBeTruthy();
  // One call from the first load and one from the button.
  expect(fetch).toHaveBeenCalledTimes(2);
});
