/*
 * Checks when the carousel turns and when it stays still, on fake timers, so seconds of waiting
 * pass at once. Time moves only through advance, and two things are observed: the indexes passed
 * to onPageChanged and the page number the box exposes for accessibility. Both change as a move
 * starts, not when it ends.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test/render';

import { Carousel } from './Carousel';
import { TestIds } from '@/util/testIds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const now = () => screen.getByTestId(TestIds.carousel.carousel).props.accessibilityValue.now;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function show(items: string[], onPageChanged?: (i: number) => void) {
  return renderWithApp(
    <Carousel
      items={items}
      height={200}
      dots
      onPageChanged={onPageChanged}
      renderItem={(t) => <Text>{t}</Text>}
    />,
  );
}

describe('Carousel', () => {
  it('turns every 4 s, shows the turn on its dots and wraps from the last page to the first', () => {
    const pages: number[] = [];
    show(['a', 'b', 'c'], (i) => pages.push(i));
    expect(screen.getAllByTestId(/^carousel-dots/)).toHaveLength(2); // the row and the current dot
    expect(
      screen.getByTestId(TestIds.carousel.currentDot(TestIds.carousel.dots(TestIds.carousel.carousel))).props
        .accessibilityLabel,
    ).toBe('1 / 3');
    advance(3900);
    expect(now()).toBe(0);
    advance(100 + 800);
    expect(now()).toBe(1);
    expect(
      screen.getByTestId(TestIds.carousel.currentDot(TestIds.carousel.dots(TestIds.carousel.carousel))).props
        .accessibilityLabel,
    ).toBe('2 / 3');
    // Each turn needs its own advance, because the next timeout is set by an effect that runs once
    // act has flushed the new page. The last turn heads for position 3, which wraps to index 0 of
    // three.
    advance(4000);
    advance(4000);
    expect(pages).toEqual([1, 2, 0]);
    expect(now()).toBe(0);
  });

  // Fewer than two items set no timer; 20 s would otherwise hold several turns. Dots are drawn
  // from one item up, so the empty list has none.
  it.each([
    [[], 0],
    [['only'], 1],
  ])('stands still with %j', (items, dots) => {
    const pages: number[] = [];
    show(items, (i) => pages.push(i));
    advance(20_000);
    expect(pages).toEqual([]);
    expect(
      screen.queryAllByTestId(TestIds.carousel.currentDot(TestIds.carousel.dots(TestIds.carousel.carousel))),
    ).toHaveLength(dots);
  });

  it('holds while a finger rests on it, and turns again 4 s after it is lifted', () => {
    const pages: number[] = [];
    show(['a', 'b'], (i) => pages.push(i));
    const box = screen.getByTestId(TestIds.carousel.carousel);
    // Touching clears the running timeout, and lifting sets a full new one, so the time before the
    // touch does not count.
    act(() => box.props.onTouchStart?.({ nativeEvent: {} }));
    advance(10_000);
    expect(pages).toEqual([]);
    act(() => box.props.onTouchEnd?.({ nativeEvent: {} }));
    advance(4000);
    expect(pages).toEqual([1]);
  });

  it('makes no turn while another screen covers it, and turns 4 s after it is in front again', () => {
    let inFront = true;
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => inFront,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    const emit = (event: string) => act(() => listeners[event].forEach((listener) => listener()));
    const pages: number[] = [];
    renderWithApp(
      <NavigationContext.Provider value={navigation as never}>
        <Carousel
          items={['a', 'b']}
          height={200}
          onPageChanged={(i) => pages.push(i)}
          renderItem={(t) => <Text>{t}</Text>}
        />
      </NavigationContext.Provider>,
    );
    inFront = false;
    emit('blur');
    // The timeout falls due once in this time, finds the screen covered and is not set again; the
    // focus event is what starts a new full interval.
    advance(10_000);
    expect(pages).toEqual([]);
    inFront = true;
    emit('focus');
    advance(3900);
    expect(pages).toEqual([]);
    advance(100);
    expect(pages).toEqual([1]);
  });
});
