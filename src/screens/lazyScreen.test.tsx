/*
 * Drives lazyScreen with a download whose promise the test settles itself, so the drawing before
 * and after the load can be checked apart. Each test wraps its own loader, because the wrapper
 * keeps the loaded screen and the running download in its closure and would carry them into
 * another test. Settling happens inside an async `act`, so the state update that replaces the
 * placeholder is flushed before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test/render';
import { startSettled } from '@/util/afterStart';
import { DRAW_FAILED, ScreenBoundary } from '@/widgets/ErrorBoundary';

import { lazyScreen } from './lazyScreen';
import { TestIds } from '@/util/testIds';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A download the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously and fills this in, so it has no value until `load` has
  // been called. A second load overwrites it: after a retry, `settle()` controls the new download.
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const loads: Promise<typeof Greeting>[] = [];
  const load = jest.fn(() => {
    const p = new Promise<typeof Greeting>((resolve, reject) => {
      settle = { resolve: () => resolve(Greeting), reject };
    });
    loads.push(p);
    return p;
  });
  return { load, settle: () => settle, loads };
}

it('shows the page placeholder until the screen is loaded, then the screen with its props', async () => {
  const { load, settle } = deferred();
  const Lazy = lazyScreen(load);
  renderWithApp(<Lazy name="Sara" />);
  expect(screen.getAllByTestId(TestIds.lists.pageShimRow).length).toBeGreaterThan(0);
  await act(async () => settle().resolve());
  expect(await screen.findByText('hello Sara')).toBeTruthy();
  expect(screen.queryAllByTestId(TestIds.lists.pageShimRow)).toHaveLength(0);
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a screen already loaded at once, without the placeholder, and downloads it only once', async () => {
  const { load, settle } = deferred();
  const Lazy = lazyScreen(load);
  const first = renderWithApp(<Lazy name="A" />);
  await act(async () => settle().resolve());
  await screen.findByText('hello A');
  first.unmount();

  renderWithApp(<Lazy name="B" />);
  // Found synchronously: no placeholder frame, no second download.
  expect(screen.getByText('hello B')).toBeTruthy();
  expect(screen.queryAllByTestId(TestIds.lists.pageShimRow)).toHaveLength(0);
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows a failed download in the page error view, and its retry downloads again', async () => {
  const { load, settle } = deferred();
  const Lazy = lazyScreen(load);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithApp(
    <ScreenBoundary name="lazy">
      <Lazy name="C" />
    </ScreenBoundary>,
  );
  await act(async () => settle().reject(new Error('chunk failed')));
  expect(await screen.findByText(DRAW_FAILED)).toBeTruthy();

  fireEvent.press(screen.getByRole('button'));
  // Checked before the second promise settles: the rejection has cleared `pending`, so the retry
  // has to call the loader again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle().resolve());
  expect(await screen.findByText('hello C')).toBeTruthy();
});

it('is downloaded once the start is over, before any open', async () => {
  const { load, settle } = deferred();
  const Lazy = lazyScreen(load);
  // Installed before `startSettled()`, so the idle wait is scheduled on the fake clock and can be
  // run by hand.
  jest.useFakeTimers();
  try {
    startSettled();
    // The prefetch waits for the page to be idle.
    expect(load).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
  } finally {
    jest.useRealTimers();
  }
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => settle().resolve());
  renderWithApp(<Lazy name="D" />);
  expect(screen.getByText('hello D')).toBeTruthy();
});
