import { StyleSheet, View } from 'react-native';

import type { AdSize } from '@/platform/ads/MobileAds';
import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { Text } from '@/util/Text';

/**
 * What an ad slot shows for a filled banner where no real ads are served (the web build and
 * tests): a plain box of the banner's size naming that size.
 */
export function AdPlaceholder({ width, height }: AdSize) {
  return (
    <View
      testID={TestIds.ads.placeholder}
      accessibilityLabel={`ad ${width}x${height}`}
      style={[styles.placeholder, { width, height }]}
    >
      <Text style={styles.label}>{`${width} × ${height}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.adFill,
    borderWidth: 1,
    borderColor: Palette.adBorder,
  },
  label: { color: Palette.adLabel, fontSize: 12 },
});
