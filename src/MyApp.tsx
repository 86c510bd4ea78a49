import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeBoxStore, openTabBox } from '@/platform/box/tabBox';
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
import { GestureRoot } from '@/util/GestureRoot';
import { RtlRoot } from '@/util/RtlRoot';
import { Styles } from '@/util/Styles';
import { Theme } from '@/util/ThemeContext';
import { useNotifier } from '@/util/useNotifier';
import { DarkThemeProvider } from '@/viewmodel/DarkThemeProvider';
import { DialogHost } from '@/widgets/dialog/DialogHost';
import { ToastHost } from '@/widgets/ToastHost';
import { log } from '@/util/log';
import { Palette } from '@/util/brandColors';

/** Pages are laid out for phones and tablets; wider windows keep the layout at this width. */
const MAX_WIDTH = 1200;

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

function ResponsiveFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.frame}>{children}</View>
    </View>
  );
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
        <ResponsiveFrame>
          <NavigationContainer ref={navigatorKey} linking={linking} documentTitle={{ enabled: false }}>
            <AppNavigator screens={ROUTE_SCREENS} boundary={ScreenBoundary} initialRouteName="/splash" />
          </NavigationContainer>
          <DialogHost />
          <ToastHost />
        </ResponsiveFrame>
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
    return () => {
      live = false;
      void closeBoxStore();
    };
  }, [darkTheme]);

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

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.grey100, alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: MAX_WIDTH },
});
