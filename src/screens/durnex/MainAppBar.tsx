/*
 * Lays out the main screen's top bar from plain props and reports taps through callbacks, so
 * navigation and sign-in state stay with the parent. Most buttons go through one small wrapper
 * that gives them the same tap area and an accessibility name; the logo has its own, wider one.
 * The account button is the only one whose content depends on the user: a generic icon for guests,
 * otherwise a picture or an initial.
 */
import { Feather, MaterialIcons } from '@/widgets/icons/Icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyActivityIconWidget } from '@/screens/my_activity/MyActivityIcon';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BrandColors, Palette } from '@/util/brandColors';
import { AppImages } from '@/util/images';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice } from '@/util/UIManager';
import { TestIds } from '@/util/testIds';
import { Text } from '@/util/Text';

export interface MainAppBarProps {
  /**
   * When true, the name and picture below are ignored and the generic person icon is shown.
   */
  isGuest: boolean;
  /**
   * Only its first character is ever drawn, and only when there is no picture address.
   */
  userName: string;
  /**
   * An empty string means no picture and selects the initial instead.
   */
  profileUrl: string;
  onMenu: () => void;
  onLogo: () => void;
  onFavourites: () => void;
  onMostViewed: () => void;
  onAccount: () => void;
  onLive: () => void;
}

/**
 * The label is never drawn; it is the name screen readers announce, since the child is just an
 * icon or avatar.
 */
function Action({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      {children}
    </Pressable>
  );
}

function Avatar({ userName, profileUrl }: { userName: string; profileUrl: string }) {
  // Any non-empty address wins over the letter. The picture fills a 30 by 30 disc with a black
  // backdrop.
  if (profileUrl) {
    return (
      <View style={[styles.avatar, styles.avatarPicture]}>
        <Image source={{ uri: profileUrl }} style={styles.avatarImage} />
      </View>
    );
  }
  // The name "sara" gives "S"; an empty name leaves a blank grey disc.
  return (
    <View testID={TestIds.main.avatarLetter} style={[styles.avatar, styles.avatarLetter]}>
      <Text style={styles.avatarText}>{userName ? userName.charAt(0).toUpperCase() : ''}</Text>
    </View>
  );
}

/** The main screen's bar: menu and logo at the start, the app's shortcuts at the end. */
export function MainAppBar(p: MainAppBarProps) {
  const theme = useTheme();
  // Sets only the width of the leading group. The menu takes 44 and the logo 72, together 116, so
  // they fit in the phone's 130 as well as in the tablet's 150.
  const mobile = useIsMobileDevice();
  const blue = BrandColors.blueColor;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}
      testID={TestIds.main.appBar}
    >
      <View style={[styles.leading, { width: mobile ? 130 : 150 }]}>
        <Action label="menu" onPress={p.onMenu}>
          <MaterialIcons name="menu" size={25} color={theme.primaryColor} />
        </Action>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="home"
          onPress={p.onLogo}
          style={styles.logo}
        >
          <Image source={AppImages.logo} resizeMode="contain" style={styles.logoImage} />
        </Pressable>
      </View>
      <View style={styles.spacer} />
      <Action label="favourites" onPress={p.onFavourites}>
        <Feather name="heart" size={24} color={blue} />
      </Action>
      <Action label="most viewed" onPress={p.onMostViewed}>
        <MaterialIcons name="visibility" size={25} color={blue} />
      </Action>
      {/* The activity history decides itself whether it shows (signed-in users only). */}
      <MyActivityIconWidget siteBase={ApiFunction.pimzoURL} color={blue} />
      <Action label="account" onPress={p.onAccount}>
        {p.isGuest ? (
          <MaterialIcons name="person" size={25} color={theme.iconColor} />
        ) : (
          <Avatar userName={p.userName} profileUrl={p.profileUrl} />
        )}
      </Action>
      <Action label="live" onPress={p.onLive}>
        <MaterialIcons name="live-tv" size={25} color={BrandColors.backArrowColor} />
      </Action>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and the hidden overflow clips the
 * square picture to it. The zIndex keeps the bar above sibling content that would otherwise be
 * painted over its lower edge and shadow.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', elevation: 4, zIndex: 2 },
  leading: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 44, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 72, height: 48, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 60, height: 45 },
  spacer: { flex: 1 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { backgroundColor: Palette.black, borderWidth: 0.5, borderColor: Palette.black },
  avatarImage: { width: 30, height: 30 },
  avatarLetter: { backgroundColor: Palette.grey350, borderWidth: 1, borderColor: Palette.white },
  avatarText: { color: Palette.white, fontSize: 15, fontWeight: '700' },
});
