/*
 * Draws a bar with a logo button, a centred title and an arrow button, coloured from the current
 * theme. The two buttons leave the page in different ways: the arrow pops a single page, while the
 * logo returns to the main screen and switches its tab through the shared main provider.
 */
import { Ionicons } from '@/widgets/icons/Icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { AppUtils } from '@/util/AppUtils';
import { BrandColors } from '@/util/brandColors';
import { Globals } from '@/util/globals';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

/**
 * The podcast pages' app bar: the news logo goes back to the main screen's home page, the
 * title sits in the middle and the forward arrow closes the page.
 */
export function PodcastAppBar({ title, titleColor }: { title: string; titleColor?: string }) {
  const theme = useTheme();
  // Taken while rendering, since a hook may not be called inside the press handler that uses it.
  const main = useDurnexMainProvider();
  // The top inset becomes padding of the bar itself, so its background reaches the screen's upper
  // edge while the buttons stay below the inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="logo"
        onPress={() => {
          // The pages are popped first and the tab is chosen after that, so the main screen ends
          // on home whichever tab was open before.
          AppUtils.instance.popToHome();
          main.navigationTapped(Globals.homeTabIndex);
        }}
        style={styles.logo}
      >
        <Image source={AppImages.logo} resizeMode="contain" style={styles.logoImage} />
      </Pressable>
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: titleColor ?? theme.appBar.titleTextStyle.color, fontFamily: theme.fontFamily },
        ]}
      >
        {displayText(title, NAME_MAX_CHARS)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="forward"
        onPress={() => pop()}
        style={styles.action}
      >
        <Ionicons name="arrow-forward" size={24} color={BrandColors.backArrowColor} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum height includes the inset padding: with no inset the bar is 56 high, and with an
 * inset of 24 the 48 high buttons make it grow to 72.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  logo: { width: 64, height: 48, justifyContent: 'center', marginEnd: 15 },
  logoImage: { width: 48, height: 40 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700' },
  action: { width: 64, height: 48, alignItems: 'flex-end', justifyContent: 'center' },
});
