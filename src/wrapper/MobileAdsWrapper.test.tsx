/*
 * Drives the ad slot through its waits on a fake clock and checks both what is rendered and what
 * the local ad service recorded. The expected times are sums of the component delays: 2 s for the
 * slot's placeholder, then 5 s for the inline banner or 3 s for the anchored one. The recorded
 * request states show whether a banner was released when its slot was rebuilt or turned, which the
 * rendered tree alone would not tell.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TestIds } from '@/util/testIds';
import { localMobileAds } from '@/platform/ads/MobileAds';
import { Globals, resetGlobalsForTests } from '@/util/globals';

import { AdType } from './AdType';
import { InlineAdaptiveAdmob } from './InlineAdaptiveAdmob';
import { MobileAdsWrapper } from './MobileAdsWrapper';

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * Moves the fake clock in small steps, letting views commit (and start their own timers) and
 * the ad service's answers settle between steps, as a running app would.
 */
async function advance(ms: number) {
  // The loop body runs at least once, so advance(0) moves no time but still flushes pending
  // effects and promises. For 4999 it takes 49 steps of 100 and one of 99.
  let left = ms;
  do {
    const step = Math.min(left, 100);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalsForTests();
  localMobileAds.clearRecorded();
  localMobileAds.fill = true;
  // Every test starts upright at 360 wide; the expected widths below derive from it.
  setWindow(360, 780);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MobileAdsWrapper', () => {
  it.each([AdType.admobInline, AdType.anchoredAdBanner])('with ads not allowed, %s takes no space and asks for nothing', async (adType) => {
    Globals.adsAllowed = false;
    render(<MobileAdsWrapper adType={adType} />);
    // Well past both full waits, 7 s inline and 5 s anchored, so a request that was merely delayed
    // would show up.
    await advance(20_000);
    expect(screen.queryByTestId(TestIds.ads.slot)).toBeNull();
    expect(localMobileAds.requests()).toEqual([]);
  });

  it('inline: placeholder for 2 s, then a 360 x 300 Ad Manager request 5 s later, shown in a 348-wide box', async () => {
    render(<MobileAdsWrapper />);
    expect(screen.getByTestId(TestIds.ads.slotWait)).toHaveStyle({ width: 360, height: 300 });

    await advance(2000);
    expect(screen.queryByTestId(TestIds.ads.slotWait)).toBeNull();
    // Stops at 6999 ms in total, one short of 2000 + 5000, to pin the exact moment of the request.
    await advance(4999);
    expect(localMobileAds.requests()).toEqual([]);

    await advance(1);
    expect(localMobileAds.requests()).toEqual([
      expect.objectContaining({ kind: 'adManagerBanner', sizes: [{ width: 360, height: 300 }], request: 'adManagerAdRequest', state: 'loaded' }),
    ]);
    const ad = screen.getByTestId(TestIds.ads.placeholder);
    expect(ad).toHaveStyle({ width: 360, height: 300 });
    // The box is 12 narrower than the screen, 360 - 12 = 348, while the ad inside keeps the full
    // 360.
    expect(screen.getByTestId(TestIds.ads.inlineBanner)).toHaveStyle({ width: 348, height: 300 });
  });

  it('anchored: asks for the anchored size of the width 3 s after the wait and shows that banner', async () => {
    render(<MobileAdsWrapper adType={AdType.anchoredAdBanner} height={50} />);
    expect(screen.getByTestId(TestIds.ads.slotWait)).toHaveStyle({ height: 50 });
    await advance(2000 + 2999);
    expect(localMobileAds.requests()).toEqual([]);
    await advance(1);
    const [request] = localMobileAds.requests();
    expect(request).toMatchObject({ kind: 'banner', request: 'adRequest', state: 'loaded' });
    expect(request.sizes[0].width).toBe(360);
    // The height is read back from the request because the ad service picks it for the given
    // width.
    expect(screen.getByTestId(TestIds.ads.placeholder)).toHaveStyle({ width: 360, height: request.sizes[0].height });
  });

  it('a slot rebuilt every second never gets past its placeholder', async () => {
    const view = render(<MobileAdsWrapper />);
    // Each rerender gives the wrapper a new wait object, which restarts the 2 s timer. At 1 s
    // intervals it never runs out, even after 12 s.
    for (let second = 0; second < 12; second++) {
      await advance(1000);
      view.rerender(<MobileAdsWrapper />);
    }
    expect(screen.getByTestId(TestIds.ads.slotWait)).toBeTruthy();
    expect(localMobileAds.requests()).toEqual([]);
  });

  it('a rebuild after the banner showed brings the placeholder back and releases the banner', async () => {
    const view = render(<MobileAdsWrapper />);
    await advance(7000);
    expect(screen.getByTestId(TestIds.ads.placeholder)).toBeTruthy();
    view.rerender(<MobileAdsWrapper />);
    // No time needs to pass: the new wait object unmounts the banner at once, and its unmount
    // cleanup releases it.
    await advance(0);
    expect(screen.getByTestId(TestIds.ads.slotWait)).toBeTruthy();
    expect(localMobileAds.requests().map((r) => r.state)).toEqual(['released']);
    await advance(7000);
    expect(localMobileAds.requests().map((r) => r.state)).toEqual(['released', 'loaded']);
  });

  it('without a fill the inline slot keeps its empty 300-high space and the anchored slot shrinks to nothing', async () => {
    localMobileAds.fill = false;
    render(
      <>
        <MobileAdsWrapper />
        <MobileAdsWrapper adType={AdType.anchoredAdBanner} />
      </>,
    );
    await advance(7000);
    expect(screen.queryByTestId(TestIds.ads.placeholder)).toBeNull();
    expect(screen.getByTestId(TestIds.ads.inline)).toHaveStyle({ height: 300 });
    expect(screen.getByTestId(TestIds.ads.anchored)).toHaveStyle({ width: 0, height: 0 });
    // The anchored request comes first although its slot is rendered second: it is made at 2 + 3 =
    // 5 s, the inline one at 7 s. Both end as released because the failure callback disposes the
    // banner.
    expect(localMobileAds.requests().map((r) => [r.kind, r.state])).toEqual([
      ['banner', 'released'],
      ['adManagerBanner', 'released'],
    ]);
  });

  it('turning the screen rebuilds the slot: the banner goes, and after a new wait one comes for the new width', async () => {
    render(<MobileAdsWrapper />);
    await advance(7000);
    // The wrapper reads the screen size too, so turning renders it again with a new wait. The
    // inline banner is unmounted and later mounted afresh, which is why the full 7 s apply again.
    setWindow(780, 360);
    await advance(0);
    expect(screen.getByTestId(TestIds.ads.slotWait)).toHaveStyle({ width: 780 });
    expect(localMobileAds.requests().map((r) => r.state)).toEqual(['released']);

    await advance(7000);
    expect(localMobileAds.requests().map((r) => [r.state, r.sizes[0].width])).toEqual([
      ['released', 360],
      ['loaded', 780],
    ]);
  });
});

describe('InlineAdaptiveAdmob', () => {
  it('on its own, turning the screen releases the banner and requests one for the new width at once', async () => {
    render(<InlineAdaptiveAdmob />);
    // Without the wrapper there is no 2 s placeholder, so only the banner's own 5 s count.
    await advance(5000);
    expect(screen.getByTestId(TestIds.ads.placeholder)).toHaveStyle({ width: 360 });

    setWindow(780, 360);
    // Zero time is enough because a turn loads directly instead of setting the 5 s timer.
    await advance(0);
    expect(localMobileAds.requests().map((r) => [r.state, r.sizes[0].width])).toEqual([
      ['released', 360],
      ['loaded', 780],
    ]);
    expect(screen.getByTestId(TestIds.ads.inlineBanner)).toHaveStyle({ width: 768 });
  });
});
