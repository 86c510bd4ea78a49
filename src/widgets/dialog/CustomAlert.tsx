import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/util/ResponsiveWrapper';
import { ScreenDimension } from '@/util/UIManager';

/**
 * The frame of the app's full-colour dialogs: a card of the given colour, 90 % of the portrait
 * screen width wide, corners of radius 10. Taps on the card stay on the card.
 */
export function CustomAlert({ backgroundColor, children }: { backgroundColor: string; children: ReactNode }) {
  const portrait = ScreenDimension.getDimensions(useScreenSize());
  return (
    <View
      onStartShouldSetResponder={() => true}
      style={[styles.card, { backgroundColor, width: portrait.width * 0.9 }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
});
