import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeBoxStore, openTabBox } from '@/platform/box/tabBox';
import { PrefKeys, Prefs } from '@/platform/prefs/Prefs';
import { HomeOrderProvider, type HomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import {
  DarkThemeScope,
  SharedHoldersProvider,
  useAppProvider,
  type SharedHolders,
} from '@/providers/SharedHolders';
import { Globals } from '@/util/globals';
import { navigatorKey } from '@/util/navigation';
import { ROUTE_SCREENS } from '@/screens/routeScreens';
import { ScreenBoundary } from '@/widgets/ErrorBoundary';
import { AppNavigator, linking } from '@/util/router/AppNavigator';
import { ResponsiveWrapper } from '@/util/ResponsiveWrapper';
import { GestureRoot } from '@/util/GestureRoot';
import { RtlRoot } from '@/util/RtlRoot';
import { Styles } from '@/util/Styles';
import { Theme } from '@/util/ThemeContext';
import { useNotifier } from '@/util/useNotifier';
import { DarkThemeProvider } from '@/viewmodel/DarkThemeProvider';
import { DialogHost } from '@/widgets/dialog/DialogHost';
import { ToastHost } from '@/widgets/ToastHost';
import { log } from '@/core/log';

/** The app reads right to left in Arabic; on the web the document says so itself. */
function useDocumentDirection(dark: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    for (const el of [document.documentElement, document.getElementById('root')]) {
      el?.setAttribute('dir', 'rtl');
      el?.setAttribute('lang', 'ar');
    }
    document.documentElement.dataset.theme = dark ? 'dark' : 'light';
  }, [dark]);
}

function App({ darkTheme }: { darkTheme: DarkThemeProvider }) {
  // The application rebuilds on every notification of AppProvider (connectivity changes);
  // reading it here also starts its push set-up.
  useAppProvider();
  const dark = useNotifier(darkTheme).darkTheme;
  useDocumentDirection(dark);
  return (
    <DarkThemeScope provider={darkTheme}>
      <Theme data={Styles.themeData(dark)} dark={dark}>
        <ResponsiveWrapper>
          <NavigationContainer ref={navigatorKey} linking={linking} documentTitle={{ enabled: false }}>
            <AppNavigator screens={ROUTE_SCREENS} boundary={ScreenBoundary} initialRouteName="/splash" />
          </NavigationContainer>
          <DialogHost />
          <ToastHost />
        </ResponsiveWrapper>
      </Theme>
    </DarkThemeScope>
  );
}

/** The root view: holders and order sources above it, its own dark-mode holder inside it. */
export function MyApp({ holders, orderSources }: { holders: SharedHolders; orderSources: HomeOrderSources }) {
  const [darkTheme] = useState(() => new DarkThemeProvider());

  useEffect(() => {
    // getCurrentAppTheme: the first frames are light until the stored choice arrives.
    let live = true;
    void darkTheme.darkThemePreference.getTheme().then((dark) => {
      if (!live) return;
      darkTheme.darkTheme = dark;
      Globals.isDarkTheme = darkTheme.darkTheme;
    });
    // The box opens in the background; nothing waits for it.
    void openTabBox().catch((e: unknown) => log.info('The topic box could not be opened', e));
    // The splash publishes the data-saver choice; a page opened at its own address (a reload on
    // the web) skips the splash, and its pictures would wait for the choice for ever.
    void Prefs.load().then(() => {
      if (live && holders.dataSaveMode.current === null) {
        void holders.settingDataSource.setDataSaver(Prefs.get(PrefKeys.imageOption));
      }
    });
    return () => {
      live = false;
      void closeBoxStore();
    };
  }, [darkTheme, holders]);

  return (
    <GestureRoot>
      <RtlRoot>
        <SafeAreaProvider>
          <SharedHoldersProvider holders={holders}>
            <HomeOrderProvider sources={orderSources}>
              <App darkTheme={darkTheme} />
            </HomeOrderProvider>
          </SharedHoldersProvider>
        </SafeAreaProvider>
      </RtlRoot>
    </GestureRoot>
  );
}
