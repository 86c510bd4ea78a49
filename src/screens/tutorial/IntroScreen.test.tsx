/*
 * Drives the tutorial pager by tapping skip and next, and reads the result from the labels, the
 * dots and a spy on the navigation's pop. The cases cover a pager with no page, one page and three
 * pages, because the last-page state is entered only when the pager reports a page change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '@/util/navigation';

import { IntroScreen } from './IntroScreen';
import { OnbordingData } from './OnbordingData';
import { loadArabic } from '@/test/render';
import { TestIds } from '@/util/testIds';

/**
 * The image address is empty, so no picture is drawn; the numbers in the texts start at 1.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => new OnbordingData('', `عنوان ${i + 1}`, `نص ${i + 1}`));

const skip = () => screen.getByTestId(TestIds.tutorial.skip);
const next = () => screen.getByTestId(TestIds.tutorial.next);
/**
 * Zero-based index of the highlighted dot, or -1 when none is selected.
 */
const selectedDot = () =>
  screen.getAllByTestId(TestIds.tutorial.dot).findIndex((d) => d.props['aria-selected']);

let pop: jest.SpyInstance;

beforeAll(async () => {
  await loadArabic();
});

beforeEach(() => {
  // Replaces the real navigation, so closing shows up only as a call count.
  pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
});

afterEach(() => pop.mockRestore());

describe('IntroScreen', () => {
  it.each([
    ['a one-page tutorial', 1],
    ['an empty pager', 0],
  ])('%s reads skip and next, next does nothing and skip closes', (_, count) => {
    render(<IntroScreen pages={pages(count)} />);
    expect(screen.queryAllByTestId(TestIds.tutorial.dot)).toHaveLength(count);
    expect(skip()).toHaveTextContent('تخطي');
    expect(next()).toHaveTextContent('التالي');
    // With one page the test for a further page is 0 < 0, with none 0 < -1; both are false, so
    // repeated taps change nothing.
    fireEvent.press(next());
    fireEvent.press(next());
    expect(pop).not.toHaveBeenCalled();
    expect(next()).toHaveTextContent('التالي');
    fireEvent.press(skip());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('next walks the pages; on the last one skip is blank and inert and "فهمت" closes', () => {
    render(<IntroScreen pages={pages(3)} />);
    expect(selectedDot()).toBe(0);

    fireEvent.press(next());
    expect(selectedDot()).toBe(1);
    expect(skip()).toHaveTextContent('تخطي');
    expect(next()).toHaveTextContent('التالي');

    fireEvent.press(next());
    expect(selectedDot()).toBe(2);
    expect(skip()).toHaveTextContent('');
    expect(next()).toHaveTextContent('فهمت');
    // On the last page skip has no press handler, so the count stays at zero and the single call
    // below can only come from next.
    fireEvent.press(skip());
    expect(pop).not.toHaveBeenCalled();

    fireEvent.press(next());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty pager', 0],
    ['the first of several pages', 3],
  ])('skip closes %s', (_, count) => {
    render(<IntroScreen pages={pages(count)} />);
    expect(screen.queryAllByTestId(TestIds.tutorial.dot)).toHaveLength(count);
    fireEvent.press(skip());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
