/*
 * Switches Platform.OS and checks that the update button, the share text and storePageURL agree on
 * the store address, then that a failed opening rejects with that address.
 */
import { Linking, Platform } from 'react-native';

import { openStorePage } from '@/screens/splash/UpdateDialog';

import { AppStrings } from './AppStrings';
import { AppConfig } from './config';
import { storePageURL } from './storePage';

const original = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  jest.restoreAllMocks();
});

/**
 * Keeping the property configurable lets the next call, and the reset after each test, redefine
 * it.
 */
function runningOn(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// The expected addresses are the plain page and the review page; only iOS has a separate one.
it.each([
  ['android', () => AppConfig.androidStoreURL, () => AppConfig.androidStoreURL],
  ['ios', () => AppConfig.iosStoreURL, () => `${AppConfig.iosStoreURL}?action=write-review`],
  ['web', () => AppConfig.androidStoreURL, () => AppConfig.androidStoreURL],
])('on %s the share text and the update button name the same store', async (os, page, review) => {
  runningOn(os);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openStorePage();
  expect(opened).toHaveBeenCalledWith(page());
  // Read after the platform switch, so shareText must work out its address on access.
  expect(AppStrings.shareText).toBe(page());
  expect(storePageURL({ review: true })).toBe(review());
});

it('the update button fails with the address when it cannot be opened', async () => {
  runningOn('android');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await expect(openStorePage()).rejects.toThrow('Could not launch ' + AppConfig.androidStoreURL);
});
