import { MaterialIcons } from '@/widgets/icons/Icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Constants } from '@/util/Constants';
import { showDate } from '@/util/dates';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import type { ThemeData } from '@/util/Styles';
import { Theme, useTheme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';

import { cardTitle } from './postCard';
import { Text } from '@/util/Text';
import { Palette } from '@/util/brandColors';

/** The views both post cards are made of. */

/** What both cards read from where they are shown. */
export function useCardSurroundings() {
  const surrounding = useTheme();
  return {
    /** The theme of the list around the card (the card itself is drawn in its own). */
    surrounding,
    ui: useVelqaUIManager(),
    isMobile: useIsMobileDevice(),
    screenWidth: ScreenDimension.getDimensions(useScreenSize()).width,
    dark: surrounding.isDark,
  };
}

interface CardFrameProps {
  theme: ThemeData;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** The whole card as one button, on the surrounding background, drawn in the card's theme. */
export function CardFrame({ theme, testID, onPress, children }: CardFrameProps) {
  const surrounding = useTheme();
  return (
    <Theme data={theme}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { backgroundColor: surrounding.backgroundColor }]}
      >
        {children}
      </Pressable>
    </Theme>
  );
}

/** The white play arrow in the middle of a video post's image. */
export function PlayIcon({ size }: { size: number }) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <MaterialIcons name="play-arrow" color={Palette.white} size={size} />
    </View>
  );
}

interface CardLabelProps {
  text: string;
  fontSize: number;
  /** Scales the text down to fit the box instead of cutting it. */
  fit?: boolean;
  testID: string;
  onPress: () => void;
}

/** A bar in the surrounding primary colour followed by the label text, pink (white when dark). */
export function CardLabel({ text, fontSize, fit = false, testID, onPress }: CardLabelProps) {
  const ui = useVelqaUIManager();
  const surrounding = useTheme();
  const { isDark } = surrounding;
  const dark = isDark;
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.label, { height: ui.height(18) }]}>
      <View style={[styles.bar, { backgroundColor: surrounding.primaryColor }]} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit={fit}
        style={[styles.labelText, { fontSize, color: dark ? Palette.white : new Constants().pinkColor }]}
      >
        {displayText(text, NAME_MAX_CHARS)}
      </Text>
    </Pressable>
  );
}

/** A card's date, read left to right; nothing without a date. */
export function CardDate({
  date,
  format = 'card',
  style,
}: {
  date: string | null;
  format?: 'card' | 'gridCard';
  style: TextStyle;
}) {
  return <Text style={[styles.date, style]}>{showDate(date, format)}</Text>;
}

/** The title line: the server title as drawn, on one line. */
export function CardTitle({
  title,
  testID,
  style,
}: {
  title: string | null;
  testID: string;
  style: TextStyle;
}) {
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.title, style]}>
      {cardTitle(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  bar: { width: 5, height: 20, marginEnd: 4 },
  labelText: { flexShrink: 1 },
  date: { writingDirection: 'ltr', alignSelf: 'flex-start' },
  title: { fontWeight: '700', marginBottom: 6 },
});
