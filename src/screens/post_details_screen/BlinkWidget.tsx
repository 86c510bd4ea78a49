/*
 * Draws a pressable speaker icon whose opacity is driven by an endless animation, started when it
 * mounts and stopped when it unmounts.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import { TestIds } from '@/util/testIds';

/**
 * The speaker of a recording that plays: it fades in and out, a second each way, for as long as
 * it is shown.
 */
export function BlinkWidget({ color, callBackFunction }: { color: string; callBackFunction?: () => void }) {
  // Kept in a ref so that a re-render goes on with the same value instead of restarting the fade.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Each round runs from 1 to 0.2 and back to 1, so the next begins where the last ended,
    // without a jump.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.2,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    blink.start();
    // Without this the loop would outlive the view.
    return () => blink.stop();
  }, [opacity]);
  return (
    <Pressable
      onPress={callBackFunction}
      disabled={!callBackFunction}
      testID={TestIds.article.readAloudBlink}
    >
      <Animated.View style={{ opacity, transform: [{ scale: 1.3 }], width: 20, height: 20 }}>
        <MaterialIcons name="volume-up" size={20} color={color} />
      </Animated.View>
    </Pressable>
  );
}
