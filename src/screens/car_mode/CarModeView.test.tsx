/*
 * Drives the car mode page from taps to the shared player and back to what the rows show. The feed
 * comes either from a stubbed request or from the content server, and sound from a fake engine
 * that a test moves along with `settle` and `advance`, so loading, playing and ended states can be
 * looked at in turn. Expected positions count through the joined playlist: first, then latest,
 * then podcast.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/l10n';
import { loadArabic, renderWithApp } from '@/test/render';
import { installAudioEngineFactory } from '@/platform/audio/AudioEngine';
import { FakeAudioEngine } from '@/platform/audio/FakeAudioEngine';
import { CarModeMain } from '@/podo/CarModeMain';
import { ApiFunction } from '@/util/api/ApiFunction';
import { setUpContentServer } from '@/util/api/testServer';
import { TestIds } from '@/util/testIds';
import { CarModeAudioSingleton } from '@/wrapper/audio/AudioSingleton';

import { CarModeView } from './CarModeView';

const engine = new FakeAudioEngine();
// Set before the singleton's player is read below, so that the player the page uses runs on this
// fake.
installAudioEngineFactory(() => engine);
const player = CarModeAudioSingleton.instance.player;

const h = setUpContentServer();

beforeAll(async () => {
  await loadArabic();
});
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The player outlives a test, so a row left playing could still be marked in the next one.
  player.stop();
});
afterEach(() => jest.restoreAllMocks());

const item = (n: number, extra: object = {}) => ({ id: n, title: `عنوان ${n}`, audio: `/a/${n}.wav`, ...extra });

/**
 * Answers the page's request with this JSON parsed as a real feed; `restoreAllMocks` puts the real
 * request back after the test.
 */
function feed(json: object) {
  jest.spyOn(ApiFunction, 'getCarModeDetails').mockResolvedValue(CarModeMain.fromJson(json));
}

async function show() {
  renderWithApp(<CarModeView />);
  await waitFor(() => expect(screen.getByTestId(TestIds.carMode.page)).toBeTruthy());
}

/**
 * A missing state counts as not selected. The page sets `aria-selected`, which Pressable passes on
 * as `accessibilityState.selected`.
 */
const selected = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  return props.accessibilityState?.selected === true;
};

it('an empty feed keeps the title bar, the date bar and both headers', async () => {
  feed({});
  await show();
  expect(screen.getByText(S.of().carModeTitle)).toBeTruthy();
  // One unbroken word, a space, then two, two and four digits joined by hyphens.
  expect(screen.getByTestId(TestIds.carMode.date).props.children).toMatch(/^\S+ \d{2}-\d{2}-\d{4}$/);
  expect(screen.getByText(S.of().carModeLatestTitle)).toBeTruthy();
  expect(screen.getByText(S.of().carModePodcastTitle)).toBeTruthy();
  expect(screen.queryByTestId(TestIds.carMode.lead)).toBeNull();
  expect(screen.queryByTestId(TestIds.carMode.latestRow(0))).toBeNull();
});

it('a feed that fails without being offline offers a retry, which loads it', async () => {
  // `times: 1` spends the fault on the first request, so the retry gets the content server's feed.
  await h.control('fault', { pattern: 'car-mode', kind: 'status', status: 500, times: 1 });
  renderWithApp(<CarModeView />);
  const retry = await screen.findByText('حاول مجدداً');
  expect(screen.getByText('هناك خطأ ما')).toBeTruthy();
  fireEvent.press(retry);
  expect(await screen.findByTestId(TestIds.carMode.latestRow(0))).toBeTruthy();
});

it('a tap plays a row; a tap on the row that plays stops it; a tap on another row plays that one', async () => {
  feed({ first: [item(1)], latest: [item(2), item(3)], podcast: [item(4, { post_date: '' })] });
  await show();
  // One first, two latest and one podcast entry make four; tapping earlier would race the
  // playlist's load.
  await waitFor(() => expect(player.audioSource?.length).toBe(4));
  await act(async () => {
    fireEvent.press(screen.getByTestId(TestIds.carMode.latestRow(1)));
  });
  // Latest row 1 comes after the single first entry: 1 + 1 = 2.
  expect(player.currentIndex).toBe(2);
  // Loading: the tapped row spins, none shows the wave yet.
  expect(screen.getByTestId(TestIds.carMode.latestRow(1)).findByProps({ testID: TestIds.carMode.rowBusy })).toBeTruthy();
  expect(screen.queryByTestId(TestIds.carMode.wave, { includeHiddenElements: true })).toBeNull();
  act(() => engine.settle());
  expect(selected(TestIds.carMode.latestRow(1))).toBe(true);
  expect(screen.getByTestId(TestIds.carMode.wave, { includeHiddenElements: true })).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByTestId(TestIds.carMode.podcastRow(0)));
  });
  act(() => engine.settle());
  // Podcast row 0 follows one first and two latest entries: 1 + 2 + 0 = 3.
  expect([player.currentIndex, player.playing]).toEqual([3, true]);
  expect(selected(TestIds.carMode.podcastRow(0))).toBe(true);
  expect(selected(TestIds.carMode.latestRow(1))).toBe(false);

  await act(async () => {
    fireEvent.press(screen.getByTestId(TestIds.carMode.podcastRow(0)));
  });
  expect(player.playerState).toEqual({ playing: false, processingState: 'idle' });
  expect(selected(TestIds.carMode.podcastRow(0))).toBe(false);
});

it('when an entry ends the next row is marked; entries past the shown rows mark none', async () => {
  // Playlist positions are 0 for the lead, 1 for the second first entry, which has no row, and 2
  // for latest row 0.
  feed({ first: [item(1), item(2)], latest: [item(3)] });
  await show();
  await waitFor(() => expect(player.audioSource?.length).toBe(3));
  await act(async () => {
    fireEvent.press(screen.getByTestId(TestIds.carMode.lead));
  });
  act(() => engine.settle());
  expect(selected(TestIds.carMode.lead)).toBe(true);
  // first[1] is not shown: while it plays no row is marked.
  act(() => {
    engine.advance(5000);
    engine.settle();
  });
  expect(player.currentIndex).toBe(1);
  expect(selected(TestIds.carMode.lead)).toBe(false);
  expect(selected(TestIds.carMode.latestRow(0))).toBe(false);
  act(() => {
    engine.advance(5000);
    engine.settle();
  });
  expect(selected(TestIds.carMode.latestRow(0))).toBe(true);
  // After it moved on by itself, a tap on the new current row stops it.
  await act(async () => {
    // The last tap was on the lead, yet this one stops: the choice goes by what is playing, not by
    // what was tapped.
    fireEvent.press(screen.getByTestId(TestIds.carMode.latestRow(0)));
  });
  expect(player.playing).toBe(false);
});

it('a title is decoded once, on the rows and in the playlist alike', async () => {
  // "&amp;lt;" is the text "&lt;": decoded twice it would read "<".
  feed({ first: [item(1, { title: 'أ &amp;lt; ب' })], latest: [item(2, { title: 'ج &amp;amp; د' })] });
  await show();
  await waitFor(() => expect(player.audioSource?.length).toBe(2));
  expect(within(screen.getByTestId(TestIds.carMode.lead)).getByText('أ &lt; ب')).toBeTruthy();
  const row = within(screen.getByTestId(TestIds.carMode.latestRow(0)));
  expect(row.getByTestId(TestIds.carMode.rowTitle)).toHaveTextContent('ج &amp; د');
  expect(player.audioSource?.map((e) => e.title)).toEqual(['أ &lt; ب', 'ج &amp; د']);
});
