import { StyleSheet, View } from 'react-native';

import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';

export interface ColourfulBorderProps {
  isVertical: boolean;
  /** Height of a vertical bar, width of a horizontal one. */
  length: number;
  startColor: string;
  endColor: string;
}

/**
 * A two-colour bar. Vertical: `startColor` over the first 0.8 of the length, `endColor` below.
 * Horizontal: `startColor` over the first 0.2, `endColor` over the rest.
 */
export function ColourfulBorder({ isVertical, length, startColor, endColor }: ColourfulBorderProps) {
  const ui = useVelqaUIManager();
  const mobile = useIsMobileDevice();
  if (isVertical) {
    const thickness = ui.width(2);
    return (
      <View style={[styles.column, { height: length }]}>
        <View style={{ width: thickness, height: length * 0.8, backgroundColor: startColor }} />
        <View style={{ width: thickness, height: length * 0.2, backgroundColor: endColor }} />
      </View>
    );
  }
  const thickness = ui.height(mobile ? 3 : 4);
  return (
    <View style={[styles.row, { width: length }]}>
      <View style={{ width: length * 0.2, height: thickness, backgroundColor: startColor }} />
      <View style={{ width: length * 0.8, height: thickness, backgroundColor: endColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
