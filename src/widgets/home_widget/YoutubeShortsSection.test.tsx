/*
 * Checks when the short video section sends its request and that its player is disposed with it.
 * Fake timers drive the section's wait while requests go to the content server, and spies that
 * still call the real code record requests and players. Each test shows the section, moves the
 * clock and unmounts it through the shared helpers.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';
import { ApiFunction } from '@/util/api/ApiFunction';
import { setUpContentServer } from '@/util/api/testServer';
import { YoutubePlayerController } from '@/widgets/custom_youtube_player_view/YoutubePlayerController';

import { SHORT_VIDEO_DELAY_MS } from './YoutubeShortSectionViewModel';
import { YoutubeShortsSection } from './YoutubeShortsSection';
import { TestIds } from '@/util/testIds';

setUpContentServer();

beforeEach(() => {
  // Real HTTP to the content server; the section's own wait runs on the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the section and lets its gate and its turn pass. */
async function showSection() {
  // Both spies are set before the render, so nothing the section does from its mount on escapes
  // the count.
  const asked = jest.spyOn(ApiFunction, 'getYoutubeShort');
  const made = jest.spyOn(YoutubePlayerController, 'create');
  const view = renderWithApp(<YoutubeShortsSection />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { asked, made, view };
}

/** The section is gone once its view is unmounted and the model's disposal has run. */
async function leave(view: { unmount(): void }) {
  view.unmount();
  // The empty async act lets pending effects and promise callbacks finish before the caller checks
  // what was disposed.
  await act(async () => {});
}

it('asks for its video once its wait is over, not when it went away before', async () => {
  const stays = await showSection();
  // At 2999 ms nothing may have been asked; the one millisecond after it completes the 3000.
  await act(() => jest.advanceTimersByTimeAsync(SHORT_VIDEO_DELAY_MS - 1));
  expect(stays.asked).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(stays.asked).toHaveBeenCalledTimes(1);
  await leave(stays.view);
  // Spying again on a spied method returns the same spy with its old calls, so without this the
  // second half would start with one call counted.
  jest.restoreAllMocks();

  const goes = await showSection();
  await act(() => jest.advanceTimersByTimeAsync(SHORT_VIDEO_DELAY_MS / 2));
  await leave(goes.view);
  // The view left at 1500 ms; this moves the clock to 4500, well past the moment the request was
  // due.
  await act(() => jest.advanceTimersByTimeAsync(SHORT_VIDEO_DELAY_MS));
  expect(goes.asked).not.toHaveBeenCalled();
});

it('frees its player when it goes', async () => {
  const { made, view } = await showSection();
  await act(() => jest.advanceTimersByTimeAsync(SHORT_VIDEO_DELAY_MS));
  // The answer arrives over HTTP, not by the clock, so the player has to be waited for.
  expect(await screen.findByTestId(TestIds.sections.shortVideoPlayer)).toBeOnTheScreen();
  const player = made.mock.results.at(-1)?.value as YoutubePlayerController;
  // Checked before leaving too, so that the disposal seen below can only come from the unmount.
  expect(player.isDisposed).toBe(false);
  await leave(view);
  expect(player.isDisposed).toBe(true);
});
