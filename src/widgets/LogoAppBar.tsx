import { Ionicons } from '@/widgets/icons/Icons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolders } from '@/providers/SharedHolders';
import { AppUtils } from '@/util/AppUtils';
import { BrandColors } from '@/util/brandColors';
import { Globals } from '@/util/globals';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';
import { Text } from '@/util/Text';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

export interface LogoAppBarProps {
  title: string;
  /** The news logo at the start: by default it shows the home page of the main screen. */
  onLogo?: (() => void) | null;
  /** A control at the start in place of the logo (a page's save button). */
  leading?: ReactNode;
  /** The forward arrow at the end: by default it closes the page. */
  onBack?: () => void;
  /** Actions before the arrow. */
  actions?: ReactNode;
  /** The title in the app's display font. */
  brandFont?: boolean;
  /** The logo's drawn size, relative to the standard one. */
  logoScale?: number;
  testID?: string;
  /** The test id of the title, for a page whose title changes. */
  titleTestID?: string;
}

/** Selects the main screen's home page and returns to the main screen. */
export function useGoHome(): () => void {
  const main = useHolders().durnexMainProvider;
  return () => {
    main.navigationTapped(Globals.homeTabIndex);
    AppUtils.instance.popToHome();
  };
}

/**
 * The app bar of a pushed page (lists and media pages alike): the news logo at the start, the title in the middle and a
 * forward arrow that closes the page at the end. No automatic back button.
 */
export function LogoAppBar({
  title,
  onLogo,
  onBack = () => void pop(),
  leading,
  actions,
  brandFont,
  logoScale = 1,
  testID,
  titleTestID,
}: LogoAppBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const goHome = useGoHome();
  const logo = onLogo === undefined ? goHome : onLogo;
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}
    >
      {leading !== undefined ? (
        <View style={styles.logo}>{leading}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="logo"
          disabled={!logo}
          onPress={() => logo?.()}
          style={styles.logo}
        >
          <Image
            source={AppImages.logo}
            resizeMode="contain"
            style={{ width: LOGO_WIDTH * logoScale, height: LOGO_HEIGHT * logoScale }}
          />
        </Pressable>
      )}
      <Text
        testID={titleTestID}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.title,
          { color: theme.appBar.titleTextStyle.color ?? theme.textColor },
          brandFont ? { fontFamily: theme.fontFamily } : null,
        ]}
      >
        {displayText(title, NAME_MAX_CHARS)}
      </Text>
      <View style={styles.actions}>
        {actions}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="forward"
          onPress={onBack}
          style={styles.action}
        >
          <Ionicons name="arrow-forward" size={24} color={BrandColors.backArrowColor} />
        </Pressable>
      </View>
    </View>
  );
}

const LOGO_WIDTH = 54;
const LOGO_HEIGHT = 40;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  logo: { minWidth: 72, height: 48, justifyContent: 'center', paddingEnd: 18 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700' },
  actions: { minWidth: 72, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
});
