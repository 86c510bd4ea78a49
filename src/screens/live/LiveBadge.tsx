/*
 * Draws a text badge with a fixed dot and a ring that grows and fades around it. One animated
 * value runs from 0 to 1 in a loop, and both the ring's opacity and its scale are derived from it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { BrandColors, Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';

/** The red "live" badge: its text and a pulsing dot, drawn by the app itself. */
export function LiveBadge({ text, width }: { text: string; width: number }) {
  // Held in a ref so that a new render goes on with the same value instead of restarting the
  // pulse.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Only opacity and transform are animated, which the native driver supports; the web has no
    // such driver, so it is turned off there.
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the loop would keep running after the badge is gone.
    return () => loop.stop();
  }, [pulse]);
  // The 14-unit ring starts at 8.4 units, about the size of the dot, and ends at 25.2 with no
  // opacity, so the jump back to the start is not seen. Halfway, at 0.5, it has opacity 0.4 and
  // scale 1.2.
  const ring = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.8] }) }],
  };
  return (
    <View testID={TestIds.livePost.badge} style={[styles.badge, { minWidth: width }]}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.dotBox}>
        <Animated.View style={[styles.ring, ring]} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.liveRed,
    borderRadius: 5,
    paddingHorizontal: 5,
    height: 32,
  },
  text: { color: Palette.white, fontSize: 14, fontWeight: '500', marginStart: 2, marginEnd: 5 },
  dotBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 14, height: 14, borderRadius: 7, backgroundColor: Palette.white },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.white },
});
