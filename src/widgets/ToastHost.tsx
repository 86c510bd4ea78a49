/*
 * Shows one message at a time from the `Toasts` source. The subscription puts each incoming
 * message into state, and that change drives everything else: one effect sets the opacity and
 * starts the timer that clears the state again. With no message in state, nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Toasts, type ToastMessage } from '@/platform/toast/Toasts';
import { Palette } from '@/util/brandColors';

import { Text } from '@/util/Text';

/**
 * Draws the toasts: the plain one white on black at the bottom, the styled one centred on a
 * dark rounded box, fading in over 1 s. A new toast replaces the one showing. Place it once,
 * over the navigator.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  // The result of `subscribe` is handed to React as the effect's cleanup, so it runs on unmount.
  useEffect(() => Toasts.subscribe(setToast), []);

  useEffect(() => {
    if (!toast) return;
    // The animated value outlives each toast and may still stand at 1, so a styled toast has to be
    // put back to 0 before its fade, while a plain one shows at once.
    opacity.setValue(toast.styled ? 0 : 1);
    if (toast.styled)
      Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
    // Clears the state only if it still holds the message this timer was started for; `seconds` of
    // 2 gives 2000 ms.
    const timer = setTimeout(() => setToast((t) => (t === toast ? null : t)), toast.seconds * 1000);
    // Without this, the timer of a replaced toast would keep running after its message has gone.
    return () => clearTimeout(timer);
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, toast.styled ? styles.centre : styles.bottom]}
    >
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[toast.styled ? styles.styledBox : styles.plainBox, { opacity }]}
      >
        <Text style={toast.styled ? styles.styledText : styles.plainText}>{toast.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 64 },
  centre: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 50 },
  plainBox: {
    backgroundColor: Palette.black,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  plainText: { color: Palette.white, fontSize: 14, textAlign: 'center' },
  styledBox: {
    backgroundColor: Palette.black60,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  styledText: { color: Palette.white, fontSize: 16, textAlign: 'center' },
});
