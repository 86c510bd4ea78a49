/*
 * Checks the small views that several screens share by rendering each one and reading what
 * appears, by test id, label, text or style. The shimmer, border and retry tests render a view
 * alone, while the data saver and tab tests go through the app wrapper. The loading tests drive a
 * controller and a scrolling list together: scroll events start a load, and controller calls end
 * it. A fixed window of 320 by 640 is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { SharedHolders } from '@/providers/SharedHolders';
import * as navigation from '@/util/navigation';

import { ColourfulBorder } from './ColourfulBorder';
import { CustomDataSaveMode } from './CustomDataSaveMode';
import { CustomTabController } from './CustomTabController';
import { GridShim } from './GridShim';
import { ListShim } from './ListShim';
import { NoConnect } from './NoConnect';
import { PageShim } from './PageShim';
import { RefreshController } from './RefreshController';
import { SmartBottomRefresher } from './SmartBottomRefresher';
import { loadArabic, renderWithApp } from '@/test/render';
import { TestIds } from '@/util/testIds';

// Jest awaits the returned promise, so no test starts before loading has finished.
beforeAll(async () => {
  await loadArabic();
});

// Set again for each test, so a size changed by one test does not reach the next.
beforeEach(() => {
  Dimensions.set({
    window: { width: 320, height: 640, scale: 2, fontScale: 1 },
    screen: { width: 320, height: 640, scale: 2, fontScale: 1 },
  });
});

describe('shimmer placeholders', () => {
  it.each([
    ['ListShim', <ListShim key="l" />, TestIds.lists.listShimCard, 10],
    ['GridShim', <GridShim key="g" />, TestIds.lists.gridShimTile, 5],
    ['PageShim', <PageShim key="p" />, TestIds.lists.pageShimRow, 50],
  ])('%s always shows its fixed number of blocks', (_, element, testID, count) => {
    render(element);
    expect(screen.getAllByTestId(testID)).toHaveLength(count);
  });
});

describe('CustomDataSaveMode', () => {
  // A null saver leaves the setting unwritten, which is a different case from storing false. The
  // choice is stored before the render, so the view starts with it in place.
  async function renderWith(saver: boolean | null, url: string | null) {
    const holders = new SharedHolders();
    if (saver !== null) await holders.settingDataSource.setDataSaver(saver);
    renderWithApp(<CustomDataSaveMode url={url} height={100} width={200} />, { holders });
    // Lets pending promises and the state updates they cause settle, so that the checks read the
    // final view.
    await act(async () => {});
  }

  /** What the view shows: nothing, the blank box, the missing-picture text or the picture. */
  function shown(): string {
    // The query forms return null instead of throwing, so a missing view simply moves on to the
    // next check.
    if (screen.queryByTestId(TestIds.images.dataSaverBlank)) return 'blank';
    if (screen.queryByText('Image not found')) return 'not found';
    if (screen.queryByTestId(TestIds.images.network)) return 'picture';
    return 'nothing';
  }

  // The two rows with an empty address show the precedence: with the saver on the blank box wins,
  // and only with it off does the missing-picture text appear.
  it.each([
    { when: 'no choice yet', saver: null, url: 'https://x/a.png', expected: 'nothing' },
    { when: 'the saver on', saver: true, url: 'https://x/a.png', expected: 'blank' },
    { when: 'the saver on and an empty address', saver: true, url: '', expected: 'blank' },
    { when: 'the saver off and an empty address', saver: false, url: '', expected: 'not found' },
    { when: 'the saver off', saver: false, url: 'https://x/a.png', expected: 'picture' },
  ])('with $when it shows $expected', async ({ saver, url, expected }) => {
    await renderWith(saver, url);
    expect(shown()).toBe(expected);
    // The blank box must keep the requested size, so the layout around it does not shift.
    if (expected === 'blank') expect(screen.getByTestId(TestIds.images.dataSaverBlank)).toHaveStyle({ width: 200, height: 100 });
  });
});

describe('ColourfulBorder', () => {
  // Reads the styles of the root's direct children in drawing order. The cast assumes one root
  // whose children are all elements, and wrapping the bars in another view would break it.
  const bars = (view: ReturnType<typeof render>) =>
    (view.toJSON() as unknown as { children: { props: { style: object } }[] }).children.map((c) => c.props.style);

  it('a vertical bar of 100 is 80 of the start colour over 20 of the end colour', () => {
    const view = render(<ColourfulBorder isVertical length={100} startColor="#111111" endColor="#222222" />);
    expect(bars(view)).toEqual([
      { width: 2, height: 80, backgroundColor: '#111111' },
      { width: 2, height: 20, backgroundColor: '#222222' },
    ]);
  });

  // The shares swap with the direction: the start colour gets 80 of 100 when vertical but 20 when
  // horizontal. The thickness changes too, from 2 to 3.
  it('a horizontal bar of 100 is 20 of the start colour, then 80 of the end colour', () => {
    const view = render(<ColourfulBorder isVertical={false} length={100} startColor="#111111" endColor="#222222" />);
    expect(bars(view)).toEqual([
      { width: 20, height: 3, backgroundColor: '#111111' },
      { width: 80, height: 3, backgroundColor: '#222222' },
    ]);
  });
});

describe('NoConnect', () => {
  // Two taps must give exactly two calls, and the message must still be there afterwards, so the
  // view does not hide itself.
  it('calls the retry callback once per tap and stays on screen', () => {
    const retry = jest.fn();
    render(<NoConnect onRetry={retry} />);
    fireEvent.press(screen.getByText('حاول مجدداً'));
    fireEvent.press(screen.getByText('حاول مجدداً'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('جهازك غير متصل بالانترنت!')).toBeTruthy();
  });
});

describe('SmartBottomRefresher', () => {
  // With content 2000 high in a viewport of 640, the furthest offset is 2000 - 640 = 1360. So 1360
  // is the very end, 1300 is 60 short of it and 600 is far from it.
  const scroll = (y: number) => ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 640 } },
  });

  // The loader is built by a plain function call around the list, and the list is returned so that
  // tests can fire scroll events on it.
  function renderLoader(controller: RefreshController, onLoading: () => void) {
    render(
      SmartBottomRefresher.buildLoader(
        <ScrollView testID="list">
          <Text>item</Text>
        </ScrollView>,
        onLoading,
        controller,
      ),
    );
    return screen.getByTestId('list');
  }

  it('pulling up past the end loads once until the caller says the load ended', () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    const list = renderLoader(controller, onLoading);
    // This loader only works at the bottom, so the list gets no pull-to-refresh control.
    expect(list.props.refreshControl).toBeUndefined();

    fireEvent.scroll(list, scroll(600));
    expect(onLoading).not.toHaveBeenCalled();
    // The end is reached, left and reached again while the first load is still open; the second
    // arrival must not start another load.
    fireEvent.scroll(list, scroll(1360));
    fireEvent.scroll(list, scroll(1300));
    fireEvent.scroll(list, scroll(1360));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TestIds.lists.loadMoreFooter)).toHaveStyle({ height: 60 });
    expect(screen.getByText('تحميل المزيد')).toBeTruthy();

    // Ending the load changes the mounted footer from outside React's event handling, so act is
    // needed to apply the update before the height is read.
    act(() => controller.loadComplete());
    expect(screen.getByTestId(TestIds.lists.loadMoreFooter)).toHaveStyle({ height: 0 });
    // Moving away and back makes a fresh arrival at the end, which now counts as the second load.
    fireEvent.scroll(list, scroll(1300));
    fireEvent.scroll(list, scroll(1360));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // The last column is the total number of loads after one more pull: a failed load may be tried
  // again, giving 2, while a list with no more data stays at 1.
  it.each([
    ['failed', (c: RefreshController) => c.loadFailed(), 'Load Failed!Click retry!', 2],
    ['reached the end', (c: RefreshController) => c.loadNoData(), 'No more Data', 1],
  ])('after a load that %s the footer says so', (_, end, text, loadsAfterNextPull) => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    const list = renderLoader(controller, onLoading);
    fireEvent.scroll(list, scroll(1360));
    act(() => end(controller));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.scroll(list, scroll(1300));
    fireEvent.scroll(list, scroll(1360));
    expect(onLoading).toHaveBeenCalledTimes(loadsAfterNextPull);
  });
});

describe('CustomTabController', () => {
  const renderPage = (page: ReactElement) => renderWithApp(page, { window: { width: 320, height: 640 } });

  // Gives the first selected tab's index, or undefined when none is selected, which fails the
  // comparisons below.
  const selected = () => [0, 1, 2].find((i) => screen.getByTestId(TestIds.tabs.tab(i)).props.accessibilityState?.selected);

  // Starting at 1 of the indexes 0 to 2, the first press reaches 2 and the second stays there.
  // Tapping a tab directly can still go back to 0.
  it('the trending button moves to the next tab and never past the last', () => {
    renderPage(
      <CustomTabController
        pages={[<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]}
        isScrollable
        tabs={['أ', 'ب', 'ج']}
        title="ملفات"
        initialIndex={1}
      />,
    );
    expect(selected()).toBe(1);
    fireEvent.press(screen.getByTestId(TestIds.tabs.trending));
    expect(selected()).toBe(2);
    fireEvent.press(screen.getByTestId(TestIds.tabs.trending));
    expect(selected()).toBe(2);
    fireEvent.press(screen.getByTestId(TestIds.tabs.tab(0)));
    expect(selected()).toBe(0);
  });

  it('without scrolling tabs there is no trending button; the logo and the arrow close the page', () => {
    // Replaces the real navigation, so presses are only counted and no page is closed.
    const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
    renderPage(<CustomTabController pages={[<Text key="d">d</Text>]} isScrollable={false} tabs={['يوم']} title="الأكثر قراءة" />);
    // A query is used because the get form would throw when the button is absent.
    expect(screen.queryByTestId(TestIds.tabs.trending)).toBeNull();
    fireEvent.press(screen.getByLabelText('logo'));
    fireEvent.press(screen.getByLabelText('forward'));
    // One call comes from the logo and one from the arrow.
    expect(pop).toHaveBeenCalledTimes(2);
    pop.mockRestore();
  });
});
