/*
 * Draws a row of five bars whose heights swing without end. Animation values created once per
 * mount drive them: an effect starts one loop per value and stops them all on unmount, while the
 * render ties each value to a bar's vertical scale. The motion therefore needs no React re-render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/**
 * The peak scale of each bar; the array's length also sets how many values, loops and bars exist.
 */
const BARS = [0.45, 0.9, 0.6, 1, 0.5];

/** The moving sound wave of the row that plays: five bars rising and falling out of step. */
export function WaveBars({ color, testID }: { color: string; testID?: string }) {
  const phases = useRef(BARS.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    // Each half swing lasts 300 + i * 70 ms, so bar 0 repeats every 600 ms and bar 4 every 1160
    // ms, which keeps them drifting apart.
    const loops = phases.map((v, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(v, { toValue: 1, duration: 300 + i * 70, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
          Animated.timing(v, { toValue: 0, duration: 300 + i * 70, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
        ]),
      ),
    );
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [phases]);
  return (
    <View testID={testID} style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {phases.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.bar,
            {
              backgroundColor: color,
              transform: [{ scaleY: v.interpolate({ inputRange: [0, 1], outputRange: [0.25, BARS[i]] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: '15%' },
  bar: { flex: 1, height: '100%', marginHorizontal: 1.5, borderRadius: 2 },
});
