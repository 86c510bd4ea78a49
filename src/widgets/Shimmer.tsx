import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/util/ResponsiveWrapper';

import { SWEEP_MS, useShimmerColors } from './shimmerColors';

const Sweep = createContext<Animated.Value | null>(null);

/** Runs one sweep for every block below it, so the highlight crosses them together. */
export function Shimmer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <Sweep.Provider value={progress}>
      <View style={style}>{children}</View>
    </Sweep.Provider>
  );
}

/**
 * One grey block of a placeholder, as wide as its parent. The sweeping layer is as large as
 * the block and moves across the whole screen width, so the sweep reads the same in either
 * layout direction.
 */
export function ShimmerBlock({ height }: { height: number }) {
  const progress = useContext(Sweep);
  const { width } = useScreenSize();
  const { base, highlight } = useShimmerColors();
  const translateX = progress?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) ?? -width;
  return (
    <View style={[styles.block, { height, backgroundColor: base }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
});
