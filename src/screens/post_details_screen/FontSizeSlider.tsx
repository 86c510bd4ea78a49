import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import { BrandColors, Palette } from '@/util/brandColors';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Slider } from '@/widgets/Slider';

export const FONT_SLIDER_MIN = 10;
export const FONT_SLIDER_MAX = 30;
/** The panel's label ("font size"); the app shows it in Arabic in every locale. */
export const FONT_SIZE_LABEL = 'حجم الخط';
/** Where the slider stands each time it opens, whatever the sizes in force. */
export const FONT_SLIDER_START = 18;

/** The title and body sizes of a slider value: the body is two points smaller. */
export function fontSizesFor(value: number): { title: number; body: number } {
  const v = Math.min(FONT_SLIDER_MAX, Math.max(FONT_SLIDER_MIN, Math.round(value)));
  return { title: v, body: v - 2 };
}

/** On the lifestyle theme the panel is white; on the others it has the theme's primary colour. */
export function isLifestyleTheme(theme: ThemeData): boolean {
  return theme.primaryColor === BrandColors.qovraPrimary;
}

/**
 * The panel laid over the top of the page while the font-size button is on: the label
 * "حجم الخط" and a slider from 10 to 30 that resizes the page's text as it moves.
 */
export function FontSizeSlider({
  theme,
  onChanged,
}: {
  theme: ThemeData;
  onChanged: (value: number) => void;
}) {
  const [value, setValue] = useState(FONT_SLIDER_START);
  const lifestyle = isLifestyleTheme(theme);
  const panel = lifestyle ? Palette.white : theme.primaryColor;
  const ink = lifestyle ? theme.primaryColor : Palette.white;
  return (
    <View testID={TestIds.article.fontSlider} style={[styles.panel, { backgroundColor: panel }]}>
      <Text style={[styles.label, { color: ink }]}>{FONT_SIZE_LABEL}</Text>
      <Slider
        testID={TestIds.article.fontSliderTrack}
        accessibilityLabel={FONT_SIZE_LABEL}
        value={value}
        min={FONT_SLIDER_MIN}
        max={FONT_SLIDER_MAX}
        step={1}
        activeColor={ink}
        inactiveColor={Palette.white35}
        onValueChange={(v) => {
          setValue(v);
          onChanged(v);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 75, paddingHorizontal: 12, justifyContent: 'center' },
  label: { fontSize: 13 },
});
