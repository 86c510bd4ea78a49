/*
 * Shows the logo and runs a `SplashController` for as long as the screen is mounted. The effect
 * creates the controller or takes it from the ref, starts it and disposes of it in the cleanup.
 * Navigation and the update dialog are handed over as callbacks, so the controller needs no hooks
 * to leave this screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useHomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import { useHolders } from '@/providers/SharedHolders';
import { AppImages } from '@/util/images';
import { routeAction } from '@/util/router/routeTable';
import { useVelqaUIManager } from '@/util/UIManager';

import { SplashController } from './SplashController';
import { openUpdateDialog } from './UpdateDialog';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';

/** The first screen: the logo on white while the app checks its version and network. */
export function Splash() {
  const holders = useHolders();
  const orderSources = useHomeOrderSources();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ui = useVelqaUIManager();
  const controller = useRef<SplashController | null>(null);

  useEffect(() => {
    // One controller per shown splash, even when React runs this effect twice.
    const c =
      controller.current ??
      new SplashController(holders, orderSources, {
        // Replaces the splash instead of pushing over it, so going back does not return to the
        // logo.
        replace: (name) => navigation.dispatch(routeAction('replace', name)),
        openUpdateDialog,
      });
    // The ref outlives the cleanup, so a second run of the effect starts a controller that was
    // already disposed: `start` has to work after `dispose`.
    controller.current = c;
    c.start();
    return () => c.dispose();
  }, [holders, orderSources, navigation]);

  return (
    <View style={styles.page} testID={TestIds.splash.page}>
      <Image
        source={AppImages.logo}
        resizeMode="contain"
        style={{ width: ui.width(200), height: ui.height(150) }}
        accessibilityLabel="Durnex Velqa"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
});
