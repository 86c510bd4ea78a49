import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolders } from '@/providers/SharedHolders';
import { AppUtils } from '@/util/AppUtils';
import { Globals } from '@/util/globals';
import { AppImages } from '@/util/images';
import { pop } from '@/util/navigation';
import { FONT_FAMILY } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';

/** What the logo of a pushed page's app bar does. */
export type LogoAction = 'home' | 'close' | 'none';

export interface PageAppBarProps {
  title: string;
  /** 'home': back to the main screen with its home page selected; 'close': closes the page. */
  logo?: LogoAction;
  /** The logo's drawn size, relative to the app bar's standard one. */
  logoScale?: number;
}

/**
 * The app bar of a pushed page: the news logo at its start, the centred title, and a forward
 * arrow at its end that closes the page.
 */
export function PageAppBar({ title, logo = 'home', logoScale = 1 }: PageAppBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { durnexMainProvider } = useHolders();
  const onLogo = () => {
    if (logo === 'close') pop();
    else if (logo === 'home') {
      AppUtils.instance.popToHome();
      durnexMainProvider.navigationTapped(Globals.homeTabIndex);
    }
  };
  return (
    <View
      testID={TestIds.lists.pageAppBar}
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBar.backgroundColor }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="logo"
        disabled={logo === 'none'}
        onPress={onLogo}
        style={styles.logoButton}
      >
        <Image
          source={AppImages.logo}
          resizeMode="contain"
          style={{ width: 40 * logoScale, height: 30 * logoScale }}
        />
      </Pressable>
      <Text
        numberOfLines={1}
        style={[styles.title, { color: theme.appBar.titleTextStyle.color, fontFamily: FONT_FAMILY }]}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => pop()}
        style={styles.action}
      >
        {/* The forward arrow of a right-to-left page points left. */}
        <MaterialIcons name="arrow-back" size={24} color={theme.appBar.actionsIconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  logoButton: { height: 56, justifyContent: 'center', paddingStart: 12, paddingEnd: 15 },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700' },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
