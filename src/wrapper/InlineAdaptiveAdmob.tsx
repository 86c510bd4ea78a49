/*
 * Loads, shows and releases one Ad Manager banner as the screen size changes. An effect keyed on
 * size and orientation schedules or starts a load; the ad's callbacks then move the banner into
 * state, and render shows it. The ref holds the banner this slot owns from creation to disposal,
 * while the state holds only a loaded one with its size, so callbacks compare against the ref to
 * ignore a replaced banner.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mobileAds, type AdSize, type BannerAd, type Orientation } from '@/platform/ads/MobileAds';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { AdPlaceholder } from './AdPlaceholder';
import { bannerUnitId, logAdFailure, orientationOf } from './adSettings';
import { useMounted } from './useMounted';
import { log } from '@/core/log';
import { TestIds } from '@/util/testIds';

/** Time from the slot's insertion (or a change of the screen size) to its request. */
export const INLINE_LOAD_DELAY_MS = 5000;
export const INLINE_BANNER_HEIGHT = 300;

interface Loaded {
  bannerAd: BannerAd;
  adSize: AdSize;
}

/**
 * The inline Ad Manager banner, screen width by 300. It requests its banner 5 s after it
 * appears; when the screen turns to the other orientation it releases the banner and requests
 * one for the new width at once. Until a banner has loaded it keeps its 300-high space empty.
 */
export function InlineAdaptiveAdmob() {
  const { width, height } = useScreenSize();
  const orientation = orientationOf(width, height);
  const mounted = useMounted();
  const held = useRef<BannerAd | null>(null);
  const lastOrientation = useRef<Orientation | null>(null);
  const [currentOrientation, setCurrentOrientation] = useState<Orientation>(orientation);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    const bannerWidth = Math.trunc(width);

    async function load() {
      const previous = held.current;
      if (previous) {
        // Cleared before the await, so a late callback from the old banner no longer matches the
        // ref and cannot bring it back on screen.
        held.current = null;
        if (mounted.current) setLoaded(null);
        await previous.dispose();
      }
      // The slot may have unmounted while the old banner was being disposed; a banner created now
      // would have nobody to release it.
      if (!mounted.current) return;
      const banner = mobileAds().createAdManagerBanner({
        unitId: bannerUnitId(),
        sizes: [{ width: bannerWidth, height: INLINE_BANNER_HEIGHT }],
        request: 'adManagerAdRequest',
        listener: {
          onAdLoaded: (ad) => {
            ad.getPlatformAdSize().then((adSize) => {
              // The size arrives asynchronously, so ownership is checked after it, not when the
              // load reports.
              if (adSize && mounted.current && held.current === ad) setLoaded({ bannerAd: ad, adSize });
            }, logAdFailure);
          },
          onAdFailedToLoad: (ad, error) => {
            log.debug('Advertise Error ' + error.message);
            if (held.current === ad) held.current = null;
            ad.dispose().catch(logAdFailure);
          },
        },
      });
      held.current = banner;
      await banner.load();
    }

    // The first run has no earlier orientation and takes the delayed path. So does a width change
    // within one orientation, such as 360x780 to 400x780: cleanup cancels the old timer and the 5
    // s start again.
    const turned = lastOrientation.current !== null && lastOrientation.current !== orientation;
    lastOrientation.current = orientation;
    setCurrentOrientation(orientation);
    if (turned) {
      load().catch(logAdFailure);
      return;
    }
    const timer = setTimeout(() => load().catch(logAdFailure), INLINE_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width, height, orientation, mounted]);

  // Empty dependencies keep this release to unmount; on size changes load() does the releasing
  // itself.
  useEffect(
    () => () => {
      held.current?.dispose().catch(logAdFailure);
      held.current = null;
    },
    [],
  );

  // In the render where the screen turns, the state still has the former orientation, so the old
  // banner is hidden before the effect runs.
  const showing = loaded && orientation === currentOrientation;
  return (
    <View testID={TestIds.ads.inline} style={styles.slot}>
      {showing ? (
        <View testID={TestIds.ads.inlineBanner} style={[styles.banner, { width: width - 12 }]}>
          <loaded.bannerAd.View standIn={AdPlaceholder} />
        </View>
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: INLINE_BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  banner: {
    height: INLINE_BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
