/*
 * Shows a referral code that can be shared as an invitation or copied. The outer component settles
 * the theme and the sign-in state from the route argument, falling back to the surrounding theme
 * and the stored login flag. The inner one loads the stored user name as the code and draws the
 * screen. A guest sees the same layout with other texts, and pressing share gives a toast instead
 * of the share sheet.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { S } from '@/generated/l10n';
import { Clipboards } from '@/platform/clipboard/Clipboard';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { sharePlainText } from '@/platform/share/Share';
import { showToast } from '@/platform/toast/Toasts';
import { AppStrings } from '@/util/AppStrings';
import { AppUtils } from '@/util/AppUtils';
import { Palette } from '@/util/brandColors';
import { AppImages } from '@/util/images';
import type { InviteFiendParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useVelqaUIManager } from '@/util/UIManager';
import { LogoAppBar } from '@/widgets/LogoAppBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves images only through require
const BACKGROUND = require('../../../assets/images/refereFriendBackground.jpg');

/** Shares the invitation with the referral code, or tells a guest to sign in first. */
export function shareInvitation(notSignedIn: boolean, code: string): void {
  // The guest check comes first and returns, so an invitation is not sent out for someone who has
  // no code yet.
  if (notSignedIn) {
    showToast(S.of().needToLogin, 1);
    return;
  }
  void sharePlainText('Durnex Velqa', AppStrings.referralText(code));
}

/** "/inviteFriend": the referral code (the stored user name) to share or copy. */
export function InviteFriendView({ arg }: { arg: InviteFiendParams | null }) {
  // Read outside the Theme element, so it is the theme of whatever surrounds this screen.
  // InviteFriend is a separate component because its own useTheme call has to run below that
  // element to see a theme passed in the argument.
  const outer = useTheme();
  return (
    <Theme data={arg?.theme ?? outer}>
      <InviteFriend notSignedIn={arg?.notSignedIn ?? !Prefs.get(PrefKeys.login)} />
    </Theme>
  );
}

/**
 * The caller's notSignedIn value wins even when it is false; the stored login flag is asked only
 * when the argument or the field is missing.
 */
function InviteFriend({ notSignedIn }: { notSignedIn: boolean }) {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const { width } = useScreenSize();
  // Stays empty until the stored preferences have been loaded.
  const [code, setCode] = useState('');
  useEffect(() => {
    // Guards against the screen closing before the preferences arrive: the cleanup clears the
    // flag, and the late result is then dropped instead of being set on an unmounted component.
    let live = true;
    void Prefs.load().then(() => live && setCode(Prefs.get(PrefKeys.username)));
    return () => {
      live = false;
    };
  }, []);
  const s = S.of();
  // The confirmation waits for the copy to finish, so a copy that fails is not reported as done.
  const copy = () =>
    void Clipboards.copy(code).then(() => AppUtils.instance.showToastView(s.copiedToClipboard));
  // Both boxes of the row share this height and take their widths from the same screen width. At
  // 400 the height is 60, the share button is 128 wide and the code box 244. Together they take
  // 372 of the 384 left by the row's margins of 8, and the remaining 12 become the gap. The shares
  // add up to 93 percent, so larger ones would soon leave no gap.
  const boxHeight = width * 0.15;
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.invite.screen}>
      <LogoAppBar title={s.inviteFriends} brandFont leading={null} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.logoBox, { width: ui.width(100), height: ui.width(100) }]}>
          <Image
            source={AppImages.logo}
            resizeMode="contain"
            style={{ width: ui.width(100), height: ui.width(100) }}
          />
        </View>
        <View style={[styles.headingBox, { height: ui.height(100) }]}>
          <Text
            testID={TestIds.invite.heading}
            style={[styles.heading, { color: theme.textColor, fontFamily: theme.fontFamily }]}
          >
            {notSignedIn ? s.needToLogin : s.referYourFriendToGold}
          </Text>
        </View>
        <Image
          source={BACKGROUND}
          resizeMode="cover"
          style={{ width: ui.width(300), height: ui.height(175) }}
        />
        <View style={[styles.row, { marginTop: ui.height(80) }]}>
          <Pressable
            accessibilityRole="button"
            testID={TestIds.invite.share}
            onPress={() => shareInvitation(notSignedIn, code)}
            style={[
              styles.share,
              {
                width: width * 0.32,
                height: boxHeight,
                backgroundColor: theme.isDark ? Palette.grey300 : theme.primaryColor,
              },
            ]}
          >
            <Text style={[styles.shareText, { color: theme.isDark ? Palette.black : Palette.white }]}>
              {s.shareCode}
            </Text>
          </Pressable>
          <View style={[styles.codeBox, { width: width * 0.61, height: boxHeight }]}>
            <Pressable accessibilityRole="button" testID={TestIds.invite.copy} onPress={copy}>
              <Text style={styles.tapToCopy}>{s.tapToCopy}</Text>
            </Pressable>
            <Text testID={TestIds.invite.code} numberOfLines={1} style={styles.code}>
              {notSignedIn ? s.inviteCode : code}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The code text may shrink and is held to one line, so a long user name is cut short instead of
 * pushing the copy button out of its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 24 },
  logoBox: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  headingBox: { justifyContent: 'center', paddingHorizontal: 16 },
  heading: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginHorizontal: 8 },
  share: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  shareText: { fontSize: 14, fontWeight: '600' },
  codeBox: {
    backgroundColor: Palette.grey400,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  tapToCopy: { fontSize: 12, color: Palette.black },
  code: { fontSize: 18, fontWeight: '600', color: Palette.black, flexShrink: 1 },
});
