/*
 * Checks when an article's full-screen ad is asked for, shown, given up and released, using the
 * local ad service's record of requests. Time is faked, so a test first moves the clock to reach
 * the load and then calls settle to let the service's answer through.
 */
import { localMobileAds } from '@/platform/ads/MobileAds';

import { ArticleInterstitial } from './ArticleInterstitial';

const interstitials = () => localMobileAds.requests().filter((r) => r.kind === 'interstitial');

/** Lets the local ad service answer the loads started so far. */
async function settle() {
  // Advancing fake timers does not run promise callbacks, so these get turns both before and after
  // the timers that are due.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  jest.advanceTimersByTime(0);
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// The ad service is shared by the tests, so its record and its fill switch are reset.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  localMobileAds.clearRecorded();
  localMobileAds.fill = true;
});

afterEach(() => {
  jest.useRealTimers();
  localMobileAds.fill = true;
});

it('loads at the 60th second of reading, not before, and shows the ad once it came', async () => {
  const ad = new ArticleInterstitial();
  ad.startTimer();
  jest.advanceTimersByTime(59_000);
  expect(interstitials()).toHaveLength(0);
  jest.advanceTimersByTime(1000);
  expect(ad.isTimerRunning).toBe(false);
  await settle();
  expect(interstitials()).toEqual([expect.objectContaining({ state: 'loaded', shown: 1 })]);
});

// Five rounds are more than three loads need, so a fourth request would show up here.
it('stops after three failed loads in a row', async () => {
  localMobileAds.fill = false;
  new ArticleInterstitial().startTimer();
  jest.advanceTimersByTime(60_000);
  for (let i = 0; i < 5; i++) await settle();
  expect(interstitials().map((r) => r.state)).toEqual(['failed', 'failed', 'failed']);
});

// The clock runs 120 seconds past the closing, twice the delay, so a timer that survived or
// started again would have loaded an ad.
it('the screen going stops the timer, and no timer starts afterwards', async () => {
  const ad = new ArticleInterstitial();
  ad.startTimer();
  jest.advanceTimersByTime(30_000);
  ad.dispose();
  ad.startTimer();
  jest.advanceTimersByTime(120_000);
  await settle();
  expect(ad.isTimerRunning).toBe(false);
  expect(interstitials()).toHaveLength(0);
});

it('shows one ad per screen: after it is dismissed no other is asked for', async () => {
  const ad = new ArticleInterstitial();
  ad.startTimer();
  jest.advanceTimersByTime(60_000);
  await settle();
  // The one ad came and was shown: nothing more is asked for, even after it is dismissed.
  localMobileAds.interstitials.forEach((i) => i.dismiss());
  for (let i = 0; i < 5; i++) await settle();
  expect(interstitials()).toHaveLength(1);
});

// The screen closes between the request and its answer, the one moment when an ad can arrive with
// no page to show it.
it('an ad that arrives after the screen closed is released unseen', async () => {
  const ad = new ArticleInterstitial();
  ad.startTimer();
  jest.advanceTimersByTime(60_000);
  ad.dispose();
  await settle();
  expect(interstitials()).toEqual([expect.objectContaining({ shown: 0, state: 'released' })]);
});
