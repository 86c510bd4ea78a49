import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mobileAds, type BannerAd } from '@/platform/ads/MobileAds';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { Globals } from '@/util/globals';

import { AdPlaceholder } from './AdPlaceholder';
import { bannerUnitId, logAdFailure, orientationOf } from './adSettings';
import { useMounted } from './useMounted';
import { TestIds } from '@/util/testIds';

/** Time from the slot's insertion (or a change of the screen size) to its request. */
export const ANCHORED_LOAD_DELAY_MS = 3000;

/**
 * The anchored adaptive banner: 3 s after it appears it asks for the anchored size of the
 * screen width and loads a banner of that size. It takes no space until a banner has loaded.
 */
export function AnchoredBannerAd() {
  const { width, height } = useScreenSize();
  const mounted = useMounted();
  const held = useRef<BannerAd | null>(null);
  const [bannerAd, setBannerAd] = useState<BannerAd | null>(null);

  useEffect(() => {
    if (!Globals.adsAllowed) return;
    const timer = setTimeout(() => load().catch(logAdFailure), ANCHORED_LOAD_DELAY_MS);

    async function load() {
      const ads = mobileAds();
      const size = await ads.getAnchoredAdaptiveBannerAdSize(orientationOf(width, height), Math.trunc(width));
      if (!size || !mounted.current) return;
      const banner = ads.createBanner({
        unitId: bannerUnitId(),
        size,
        request: 'adRequest',
        listener: {
          onAdLoaded: (ad) => {
            if (mounted.current && held.current === ad) setBannerAd(ad);
          },
          onAdFailedToLoad: (ad) => {
            ad.dispose().catch(logAdFailure);
            if (held.current !== ad) return;
            held.current = null;
            if (mounted.current) setBannerAd(null);
          },
        },
      });
      // A later load replaces the banner; the one it replaces is released rather than left behind.
      if (held.current) {
        held.current.dispose().catch(logAdFailure);
        setBannerAd(null);
      }
      held.current = banner;
      await banner.load();
    }

    return () => clearTimeout(timer);
  }, [width, height, mounted]);

  // The banner goes with the slot.
  useEffect(
    () => () => {
      held.current?.dispose().catch(logAdFailure);
      held.current = null;
    },
    [],
  );

  if (!bannerAd) return <View testID={TestIds.ads.anchored} style={styles.none} />;
  return (
    <View testID={TestIds.ads.anchored} style={styles.banner}>
      <bannerAd.View standIn={AdPlaceholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  banner: { backgroundColor: 'transparent' },
});
