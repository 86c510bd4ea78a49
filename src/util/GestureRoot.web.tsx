import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Nothing on the web uses the gesture library (the navigator's web build has no swipe-back
 * and the app's own gestures are plain responders), so its root and its recogniser library stay
 * out of the web build: a plain full-size view stands in.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
