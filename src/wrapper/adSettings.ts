import { Platform } from 'react-native';

import type { Orientation } from '@/platform/ads/MobileAds';
import { AppConfig } from '@/util/config';
import { log } from '@/core/log';

/** The banner unit of the running platform (iOS, or Android's for every other platform). */
export function bannerUnitId(): string {
  const units = AppConfig.adUnits;
  return (Platform.OS === 'ios' ? units.bannerIos : units.bannerAndroid) ?? '';
}

export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

/** A slot whose ad service fails stays empty; the failure only reaches the debug log. */
export function logAdFailure(e: unknown): void {
  log.info('Ad slot could not load its banner', e);
}
