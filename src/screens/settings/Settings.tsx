/*
 * Shows the settings rows and turns taps into stored choices, page changes or confirmation
 * dialogs. On mount the page loads the stored switch values and the account into local state, and
 * that state decides which rows appear. A switch handler updates this state and passes the change
 * to settingsActions, which writes the preferences and informs the shared holders. Clearing the
 * cache, logging out and deleting the account go through the confirm functions outside the
 * component, which keep no React state and report through toasts or further dialogs.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { S } from '@/generated/l10n';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { openStoreReview } from '@/util/storePage';
import { sharePlainText } from '@/platform/share/Share';
import { showToast } from '@/platform/toast/Toasts';
import { useDarkThemeProvider, useHolders } from '@/providers/SharedHolders';
import { installedVersion } from '@/screens/splash/SplashController';
import { AppStrings } from '@/util/AppStrings';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { AppUtils } from '@/util/AppUtils';
import { Palette } from '@/util/brandColors';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { log } from '@/core/log';
import { pushDirect, pushNamed } from '@/util/navigation';
import { TutorialParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension } from '@/util/UIManager';
import { UserSession } from '@/util/UserSession';
import { deleteAccount } from '@/viewmodel/account/deleteAccount';
import { CustomDialog } from '@/widgets/CustomDialog';
import { ThemedSwitch } from '@/widgets/ThemedSwitch';

import { PRIVACY_PAGE_ID, PrivacyView, TERMS_PAGE_ID } from '../static_pages/PrivacyView';
import { VelqaTvPage } from '../static_pages/VelqaTvPage';
import {
  aboutUsId,
  clearCache,
  contactUsId,
  loadSwitches,
  setDarkMode,
  setDataSaver,
  toggleNotifications,
} from './settingsActions';

/**
 * Taken from the icon component's own props, so a misspelt icon name in a row fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * For a guest both texts are empty. A signed-in account may also have an empty name or email, so
 * test guest, not the texts, to tell the two apart.
 */
interface Account {
  guest: boolean;
  userName: string;
  email: string;
}

/**
 * Reads the preferences synchronously, so both callers wait for Prefs.load first: the mount effect
 * through loadSwitches, the profile's onBack directly.
 */
function readAccount(): Account {
  if (!Prefs.get(PrefKeys.login)) return { guest: true, userName: '', email: '' };
  return { guest: false, userName: Prefs.get(PrefKeys.username), email: Prefs.get(PrefKeys.email) };
}

/**
 * The settings page, the first bottom page of the main screen: personalisation, support,
 * information and policy. It is built with the main screen and stays alive; its start reads
 * only preferences (no request), so building it costs the start-up nothing.
 */
export function Settings({ siteBase }: { siteBase: string }) {
  const theme = useTheme();
  const holders = useHolders();
  const darkTheme = useDarkThemeProvider(false);
  // These are starting values, not stored ones: until loadSwitches resolves the switches show off
  // and the page shows the guest rows, even for a signed-in user.
  const [notifications, setNotifications] = useState(false);
  const [dataSaver, setDataSaverFlag] = useState(false);
  const [dark, setDark] = useState(false);
  const [version, setVersion] = useState('');
  const [account, setAccount] = useState<Account>({ guest: true, userName: '', email: '' });

  useEffect(() => {
    // Cleared on unmount, so a load that finishes later does not set state on a page that is gone.
    let live = true;
    // The four setters run in one callback, so the switches and the account change together. If
    // the load fails, the starting values stay on screen and the error is only logged.
    void loadSwitches().then(
      (s) => {
        if (!live) return;
        setNotifications(s.notifications);
        setDataSaverFlag(s.dataSaver);
        setDark(s.dark);
        setAccount(readAccount());
      },
      (e: unknown) => log.info('Settings could not be read', e),
    );
    setVersion(installedVersion());
    log.debug('Setting page init method has been called');
    void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('setting_page');
    return () => {
      live = false;
    };
  }, []);

  const s = S.of();
  // The local state changes first, so the switch moves at once; setDarkMode then updates the
  // article holder, the global flag and the app theme without this page waiting for the write.
  const onDark = (v: boolean) => {
    setDark(v);
    void setDarkMode(v, holders.detailsProvider, darkTheme);
  };
  // The switch's new value is dropped on purpose: toggleNotifications flips the stored choice and
  // its result sets the switch. With true stored, a tap stores false, starts the unsubscribe and
  // then shows off.
  const onNotifications = () => void toggleNotifications().then(setNotifications);
  // Unlike notifications, the value from the switch is the one stored. The broadcast to the data
  // source follows after the write has finished.
  const onDataSaver = (v: boolean) => {
    setDataSaverFlag(v);
    void setDataSaver(v, holders.settingDataSource);
  };
  const openInfo = (id: number | null, title: string) => {
    // A base outside the three sites has no such page: nothing to open.
    if (id !== null) pushDirect(<VelqaTvPage pageId={id} title={title} siteBase={siteBase} />);
  };
  // The page stays mounted under the profile, so its mount effect does not run again. Coming back
  // therefore reloads the preferences and reads the account anew, which picks up a changed name or
  // sign-in.
  const onProfile = () =>
    pushNamed('/profile', { theme, onBack: () => void Prefs.load().then(() => setAccount(readAccount())) });

  const rateTitle = Platform.OS === 'ios' ? s.rateUsOnAppStore : s.rateUsOnPlayStore;
  // The account row has three forms: sign-in for a guest, the name and email when both are filled,
  // and otherwise a blank placeholder. A stored name with an empty email gives the placeholder,
  // which cannot be tapped but carries the same test id.
  return (
    <ScrollView
      testID={TestIds.settings.page}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
    >
      <Header title={s.personalize} />
      {account.guest ? (
        <Row
          name="signIn"
          title={s.signIn}
          subtitle={s.clickToContinue}
          icon="person"
          onPress={() => pushNamed('/login')}
        />
      ) : account.userName && account.email ? (
        <Row
          name="account"
          title={account.userName}
          subtitle={account.email}
          icon="person"
          onPress={onProfile}
        />
      ) : (
        <View style={styles.emptyRow} testID={TestIds.settings.row('account')} />
      )}
      <Row
        name="share"
        title="شارك"
        subtitle="شارك التطبيق مع من حولك"
        icon="share"
        onPress={() => void sharePlainText('Durnex Velqa', AppStrings.shareText)}
      />
      <Row
        name="readAloud"
        title={s.readAloud}
        subtitle={s.readAloudSetting}
        icon="volume-up"
        onPress={() => pushNamed('/readAloud')}
      />
      <Row
        name="darkMode"
        title={s.darkMode}
        end={<SettingSwitch name="darkMode" value={dark} onChange={onDark} />}
      />
      {account.guest ? null : (
        <Row
          name="saved"
          title="مقال محفوظ"
          subtitle="المقالات المحفوظة"
          icon="save"
          onPress={() =>
            pushNamed('/saveForLaterView', {
              theme,
              siteBase: AppUtils.instance.getUrlAccordingToTheme(theme),
            })
          }
        />
      )}
      <Row
        name="notifications"
        title="إشعارات"
        subtitle="السماح باستلام الإشعارات"
        end={<SettingSwitch name="notifications" value={notifications} onChange={onNotifications} />}
      />
      <Row
        name="dataSaver"
        title={s.imageLoadOption}
        subtitle={s.enableDataSaverMode}
        end={<SettingSwitch name="dataSaver" value={dataSaver} onChange={onDataSaver} />}
      />
      <Row
        name="topics"
        title={s.notifications}
        subtitle={s.manageNotifications}
        icon="notifications-active"
        onPress={() => pushNamed('/notificationManager', {})}
      />
      <Row name="clearCache" title={s.clearAppCache} icon="clear-all" onPress={confirmClearCache} />

      <Header title={s.support} />
      <Row
        name="invite"
        title={s.inviteFriends}
        subtitle={s.inviteFriendsAndGetPoints}
        icon="share"
        onPress={() => pushNamed('/inviteFriend', { theme, notSignedIn: account.guest })}
      />
      <Row
        name="feedback"
        title={s.suggestions}
        subtitle={s.helpUsGetBetter}
        icon="message"
        onPress={() => pushNamed('/feedback', theme)}
      />
      <Row name="rate" title={rateTitle} icon="star-border" onPress={() => void openStoreReview()} />

      <Header title={s.information} />
      <Row
        name="tutorial"
        title={s.tutorial}
        subtitle={s.walkThroughOfApp}
        onPress={() => pushNamed('/tutorial', new TutorialParams(theme))}
      />
      <Row
        name="contact"
        title="اتصل بنا"
        subtitle="ابق على تواصل معنا"
        icon="phone"
        onPress={() => openInfo(contactUsId(siteBase), 'اتصل بنا')}
      />
      <Row
        name="about"
        title="حول تلفزيون فيلقا"
        subtitle="من نحن وما هي أهدافنا ورؤيتنا"
        icon="info"
        onPress={() => openInfo(aboutUsId(siteBase), 'حول تلفزيون فيلقا')}
      />
      <Row name="version" title="نسخة التطبيق" subtitle={version} />
      {account.guest ? null : <Row name="logout" title={s.logout} subtitle="" onPress={confirmLogout} />}

      <Header title={s.privacy} />
      <Row
        name="privacy"
        title={s.privacyPolicy}
        onPress={() => pushDirect(<PrivacyView pageId={PRIVACY_PAGE_ID} />)}
      />
      <Row
        name="terms"
        title={s.termsOfUse}
        onPress={() => pushDirect(<PrivacyView pageId={TERMS_PAGE_ID} />)}
      />
      {account.guest ? null : <DeleteAccountButton />}
    </ScrollView>
  );
}

/**
 * The dialog stays up until clearCache settles. No rejection handler is needed, as clearCache
 * catches its own errors and answers 'failed'. The 'empty' answer concerns the temporary files
 * alone; the preferences it forgets are removed by then too.
 */
function confirmClearCache() {
  const s = S.of();
  CustomDialog.showAlertDialog(
    s.no,
    (close) => close(),
    s.yes,
    s.clearAppCache + '?',
    (close) => {
      void clearCache().then((outcome) => {
        close();
        if (outcome === 'cleared') showToast(s.cacheIsCleared, 1);
        else if (outcome === 'empty') showToast(s.nothingToClear, 1);
        else showToast(SOMETHING_WENT_WRONG, 1);
      });
    },
  );
}

/**
 * The "yes" handler takes no close argument, so nothing here closes the dialog; that is left to
 * the sign-out, as in the delete dialog below.
 */
function confirmLogout() {
  const s = S.of();
  CustomDialog.showAlertDialog(
    s.no,
    (close) => close(),
    s.yes,
    s.logout,
    () => void new UserSession().logOut(),
    { content: s.areYouSure },
  );
}

/**
 * Delete account: the user's document, then the account, then the sign-out. The confirmation
 * stays up while the deletion runs (a second "yes" does nothing); the sign-out closes it.
 */
function confirmDeleteAccount() {
  const s = S.of();
  // Belongs to this one dialog: opening the confirmation again starts with a fresh false.
  let running = false;
  CustomDialog.showAlertDialog(
    s.no,
    (close) => close(),
    s.yes,
    s.deleteAccount,
    (close) => {
      // It is not set back to false, because an outcome that leaves the user signed in closes this
      // dialog, and a retry goes through a new one.
      if (running) return;
      running = true;
      // Three ways out: 'deleted' shows a toast and leaves the dialog to the sign-out, 'failed'
      // closes it with an error toast, and any other outcome closes it and asks the user to sign
      // in again.
      void deleteAccount().then((outcome) => {
        if (outcome === 'deleted') {
          showToast(s.AccountDeletedSuccessfully, 1);
          return;
        }
        close();
        if (outcome === 'failed') {
          showToast(SOMETHING_WENT_WRONG, 3);
          return;
        }
        CustomDialog.showAlertDialog(
          s.no,
          (c) => c(),
          s.signIn,
          s.deleteAccount,
          (c) => {
            // Closed before the push, so the login page does not open with this dialog still
            // showing.
            c();
            pushNamed('/login');
          },
          { content: s.signInAgainToDelete },
        );
      });
    },
    { content: s.deleteAccountConfirm },
  );
}

function DeleteAccountButton() {
  // The 10 taken off makes up for the button's margin of 5 on either side: a width of 390 gives a
  // button of 380, which with its margins fills 390.
  const { width: shortest } = ScreenDimension.getDimensions(useScreenSize());
  return (
    <Pressable
      accessibilityRole="button"
      testID={TestIds.settings.deleteAccount}
      onPress={confirmDeleteAccount}
      style={({ pressed }) => [styles.delete, { width: shortest - 10 }, pressed && styles.pressed]}
    >
      <Text style={styles.deleteText}>{S.of().deleteAccount}</Text>
    </Pressable>
  );
}

function Header({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="header"
      style={[styles.header, { backgroundColor: theme.isDark ? Palette.grey800 : Palette.grey200 }]}
    >
      <Text style={[styles.headerText, { color: theme.textColor }]}>{title}</Text>
    </View>
  );
}

/**
 * One line of the page. Leaving subtitle out drops the second text, while an empty string keeps
 * its line, as the logout row does. When both end and icon are given, end wins.
 */
function Row({
  name,
  title,
  subtitle,
  icon,
  end,
  onPress,
}: {
  /**
   * Used for the test id only, so it has to be unique among the rows shown together; it is not
   * displayed.
   */
  name: string;
  title: string;
  subtitle?: string;
  icon?: IconName;
  end?: ReactNode;
  onPress?: () => void;
}) {
  const theme = useTheme();
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.textColor }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text
            style={[styles.subtitle, { color: theme.isDark ? Palette.grey400 : Palette.grey600 }]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end ?? (icon ? <MaterialIcons name={icon} size={24} color={theme.iconColor} /> : null)}
    </>
  );
  // Without onPress the row is a plain View with no button role or pressed effect. The switch rows
  // rely on this: touches act on the switch itself, not on the row around it.
  if (!onPress) {
    return (
      <View style={styles.row} testID={TestIds.settings.row(name)}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      testID={TestIds.settings.row(name)}
    >
      {body}
    </Pressable>
  );
}

/**
 * Holds no state: the switch shows the value it is given, so a handler has to update the page's
 * state for it to move.
 */
function SettingSwitch({
  name,
  value,
  onChange,
}: {
  name: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return <ThemedSwitch testID={TestIds.settings.switch(name)} value={value} onChange={onChange} />;
}

/**
 * The emptyRow height matches the minHeight of row, so the placeholder takes the space of an
 * ordinary row. Rows may grow beyond 64, as theirs is a minimum.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { height: 45, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 16, fontWeight: '300' },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  emptyRow: { height: 64 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, paddingEnd: 12 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'right' },
  subtitle: { fontSize: 14, marginTop: 2, textAlign: 'right' },
  delete: {
    height: 60,
    margin: 5,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Palette.red500, fontWeight: '700', fontSize: 18 },
});
