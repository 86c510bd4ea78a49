/*
 * Offers the ways out of the signed-out state and takes the guest one by itself when nothing is
 * pressed. A one-second interval counts up to the limit and then runs the same guest entry as the
 * skip button. That entry stores the placeholder profile, selects the home tab and replaces this
 * screen. The two sign-in paths stop the count before they open the login page. The timer and the
 * entered flag live in refs, so changing them draws nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { useHolders } from '@/providers/SharedHolders';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { Globals } from '@/util/globals';
import { AppImages } from '@/util/images';
import { pushNamed } from '@/util/navigation';
import { routeAction } from '@/util/router/routeTable';
import { ScreenDimension, useVelqaUIManager } from '@/util/UIManager';
import { TestIds } from '@/util/testIds';
import { BrandColors, Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';

/** Ticks of one second before a user who does nothing enters as a guest. */
export const GUEST_ENTRY_TICK = 7;

/** The placeholders that mark a guest profile; "login" stays as it is. */
/** What the guest entry stores: placeholders for the user's details, and the guest's id. */
export const GUEST_PREFS = [
  [PrefKeys.username, '....'],
  [PrefKeys.email, '...'],
  [PrefKeys.guestPassword, '...'],
  [PrefKeys.userId, '1'],
] as const;

/** The first screen of a signed-out user: register, sign in, or continue as a guest. */
export function WelcomeScreen() {
  const holders = useHolders();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ui = useVelqaUIManager();
  const screen = ScreenDimension.getDimensions(useScreenSize());
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref and not state: the change is visible to the next call at once, without waiting for a
  // render.
  const entered = useRef(false);

  // May be called repeatedly: after the first call the ref is null and nothing is cleared. The
  // last tick, both sign-in handlers and the effect's cleanup rely on this.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Memoised because the countdown effect depends on it: a new identity on every render would
  // restart the effect and set the count back to zero.
  const navigateToHomeAsGuest = useCallback(async () => {
    // A tap and the last tick may coincide: the app is entered once.
    if (entered.current) return;
    // Set before the first `await`. Set any later, a second caller could pass the check while the
    // preferences are still loading. The skip button does not stop the timer, so this flag is also
    // what turns away a tick that comes during the entry.
    entered.current = true;
    await Prefs.load();
    // The writes run side by side, but all must finish before the navigation below, so the home
    // screen starts with the guest's values already stored.
    await Promise.all(GUEST_PREFS.map(([key, value]) => Prefs.set(key, value)));
    holders.durnexMainProvider.setPage(Globals.homeTabIndex);
    // Replaces instead of pushing, so going back from home does not lead to this screen.
    navigation.dispatch(routeAction('replace', '/durnexHome'));
  }, [holders, navigation]);

  // The count is local to the effect and starts at 0 on each run. With a limit of 7 and a tick
  // every 1000 ms, the guest entry comes about 7 seconds after the screen appears.
  useEffect(() => {
    let ticks = 0;
    timer.current = setInterval(() => {
      ticks += 1;
      if (ticks >= GUEST_ENTRY_TICK) {
        stopTimer();
        void navigateToHomeAsGuest();
      }
    }, 1000);
    return stopTimer;
  }, [navigateToHomeAsGuest]);

  // The timer stops first: this screen can stay mounted beneath the login page, and a running
  // count would then enter as a guest while the user is signing in. Unlike `signIn`, this also
  // selects the home tab.
  const goToSignIn = () => {
    stopTimer();
    holders.durnexMainProvider.setPage(Globals.homeTabIndex);
    pushNamed('/login');
  };

  const signIn = () => {
    stopTimer();
    pushNamed('/login');
  };

  // Shared by the two upper texts and the main button so that their edges line up; the centred
  // column splits the remaining `ui.width(40)` evenly between both sides.
  const boxWidth = screen.width - ui.width(40);
  return (
    <View style={[styles.page, { width: '100%', minHeight: screen.height }]} testID={TestIds.welcome.page}>
      <ImageBackground
        source={AppImages.welcomeBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        // The picture covers the whole page, never just its own size (the web would lay it out
        // at the file's width, leaving a strip beside it on a tablet).
        imageStyle={styles.cover}
      >
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
      </ImageBackground>
      <View style={styles.column}>
        <View style={{ height: ui.height(50) }} />
        <Text style={[styles.title, { width: boxWidth }]}>سجل معنا لتحصل على العديد من المزايا الحصرية</Text>
        <View style={{ height: ui.height(10) }} />
        <Text style={[styles.body, { width: boxWidth }]}>
          حفظ المقالات, دعوة الاصدقاء, المشاركة في مسابقاتنا ,جمع النقاط واستبدالها بجوائز مميزة!
        </Text>
        <View style={styles.spacer} />
        <Text style={styles.body}>ماذا تنتظر, سجل الان!</Text>
        <View style={{ height: ui.height(10) }} />
        <Pressable
          accessibilityRole="button"
          onPress={goToSignIn}
          style={[styles.continue, { height: ui.height(40), width: boxWidth }]}
        >
          <Text style={styles.continueText}>استمر</Text>
        </Pressable>
        <View style={{ height: ui.height(10) }} />
        <View style={styles.row}>
          <Text style={styles.line}>هل لديك حساب؟</Text>
          <Text accessibilityRole="link" onPress={signIn} style={[styles.line, styles.signIn]}>
            {'  تسجيل الدخول  '}
          </Text>
        </View>
        <View style={{ height: ui.height(20) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void navigateToHomeAsGuest()}
          style={styles.skip}
        >
          <Text style={styles.skipText}>تخطى</Text>
        </Pressable>
        <View style={{ height: ui.height(30) }} />
      </View>
    </View>
  );
}

/**
 * `spacer` takes the height left over in the column, which keeps the title at the top and the
 * buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
  dim: { backgroundColor: Palette.black70 },
  cover: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center' },
  title: { color: Palette.white, fontSize: 30, fontWeight: '900', textAlign: 'center' },
  body: { color: Palette.white, fontSize: 18, fontWeight: '400', textAlign: 'center' },
  spacer: { flex: 1 },
  continue: {
    backgroundColor: BrandColors.blueColor,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: Palette.white, fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { color: Palette.white, fontSize: 16 },
  signIn: { fontWeight: '600', cursor: 'pointer' },
  skip: { paddingHorizontal: 16, paddingVertical: 8 },
  skipText: { color: Palette.white, fontSize: 18 },
});
