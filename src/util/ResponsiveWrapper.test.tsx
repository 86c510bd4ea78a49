/*
 * Checks how a window size becomes a page's layout size and scale, first through the pure
 * `responsiveLayout`, then through the hook that pages read inside and outside the wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { responsiveLayout, ResponsiveWrapper, useScreenSize } from './ResponsiveWrapper';

describe('responsiveLayout', () => {
  it.each([
    // width, layout width, scale
    ['below the minimum width: laid out at 450 and scaled down', 390, 450, 390 / 450],
    ['from 450: laid out at the window width', 450, 450, 1],
    ['a wide phone', 600, 600, 1],
    ['from 800: laid out at 800 and scaled', 900, 800, 900 / 800],
    ['from 1000: laid out at 1000 and scaled', 1100, 1000, 1.1],
    ['from 1200: at most 1200, not scaled', 1500, 1200, 1],
    ['from 2460: 1200 scaled to fill', 2460, 1200, 2460 / 1200],
  ])('%s', (_case, width, layoutWidth, scale) => {
    // At width 390 the scale is 390 / 450, about 0.867, so the height grows to about 1153.8 and
    // scales back to 1000.
    const layout = responsiveLayout({ width, height: 1000 });
    expect(layout.width).toBe(layoutWidth);
    expect(layout.scale).toBeCloseTo(scale, 10);
    // The layout always fills the window's height once scaled.
    expect(layout.height * layout.scale).toBeCloseTo(1000, 10);
  });

  // Two breakpoints start at 800 and the later one wins; it fits 800 to 800, so the scale is
  // exactly 1.
  it('an 800 tablet is laid out as it is', () => {
    expect(responsiveLayout({ width: 800, height: 1280 })).toEqual({ width: 800, height: 1280, scale: 1 });
  });
});

describe('useScreenSize', () => {
  function Probe() {
    const { width, height } = useScreenSize();
    return <Text testID="size">{`${Math.round(width)}x${Math.round(height)}`}</Text>;
  }

  const original = Dimensions.get('window');
  // `Dimensions` is shared by the whole test run, so the original size is put back after each
  // test.
  afterEach(() => Dimensions.set({ window: original, screen: original }));

  it("gives the wrapper's layout size inside it and the window's outside", () => {
    const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    render(
      <>
        <Probe />
        <ResponsiveWrapper>
          <Probe />
        </ResponsiveWrapper>
      </>,
    );
    const [outside, inside] = screen.getAllByTestId('size');
    expect(outside).toHaveTextContent('390x844');
    // 844 / (390 / 450) is 973.85, which the probe rounds to 974.
    expect(inside).toHaveTextContent('450x974');
  });
});
