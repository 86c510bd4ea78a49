import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/util/ResponsiveWrapper';
import { Globals } from '@/util/globals';

import { AdType } from './AdType';
import { AnchoredBannerAd } from './AnchoredBannerAd';
import { InlineAdaptiveAdmob } from './InlineAdaptiveAdmob';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

/** How long a slot shows its placeholder before it places its banner. */
export const AD_SLOT_WAIT_MS = 2000;

export interface MobileAdsWrapperProps {
  adType?: AdType;
  /** Height of the placeholder only; the banner has its own. */
  height?: number;
}

const DEFAULT_HEIGHT = Platform.OS === 'ios' ? 300 : 260;

/**
 * The ad slot lists, sections and the article put between their items. Nothing at all while
 * ads are not allowed; otherwise a placeholder for 2 s, then the banner of its kind.
 */
export function MobileAdsWrapper({
  adType = AdType.admobInline,
  height = DEFAULT_HEIGHT,
}: MobileAdsWrapperProps) {
  const { isDark } = useTheme();
  const { width } = useScreenSize();
  // Every build of the slot starts a wait of its own: a slot that is built again shows its
  // placeholder again, and its banner comes back as a fresh one after the new wait.
  const wait = {};
  if (!Globals.adsAllowed) return <View style={styles.none} />;
  return (
    <View
      testID={TestIds.ads.slot}
      style={[styles.box, { backgroundColor: isDark ? Palette.darkSurface : Palette.grey100 }]}
    >
      <AfterWait wait={wait} placeholder={{ width, height }}>
        {adType === AdType.anchoredAdBanner ? <AnchoredBannerAd /> : <InlineAdaptiveAdmob />}
      </AfterWait>
    </View>
  );
}

interface AfterWaitProps {
  /** A new object for every wait; the wait starts over when it changes. */
  wait: object;
  placeholder: { width: number; height: number };
  children: ReactNode;
}

function AfterWait({ wait, placeholder, children }: AfterWaitProps) {
  const [ended, setEnded] = useState<object | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setEnded(wait), AD_SLOT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wait]);
  if (ended !== wait) return <View testID={TestIds.ads.slotWait} style={placeholder} />;
  return children;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
