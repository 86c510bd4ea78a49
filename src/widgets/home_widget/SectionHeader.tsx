import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';

import { SectionColors } from './sectionColors';
import { Text } from '@/util/Text';

export interface SectionHeaderProps {
  title: string;
  /** 10 in from the sides and 5 from top and bottom (the short video and category sections). */
  inset?: boolean;
  testID?: string;
}

/** The full-width bar over a home section: its title in white, blue (dark: a faint shade). */
export function SectionHeader({ title, inset = false, testID }: SectionHeaderProps) {
  const isMobile = useIsMobileDevice();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.bar,
        inset && styles.inset,
        { backgroundColor: theme.isDark ? SectionColors.headerDark : SectionColors.header },
      ]}
    >
      <Text style={[styles.title, { fontSize: isMobile ? 20 : 22, fontFamily: theme.fontFamily }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 12 },
  inset: { marginHorizontal: 10, marginVertical: 5 },
  title: { color: SectionColors.headerText, fontWeight: '700' },
});
