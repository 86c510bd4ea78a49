/*
 * Shows the offline notice and offers one way on, a retry button. `openConnectionDialog` passes
 * `showDialog` a render function, receives `close` through it, and joins that with the caller's
 * `retry` into the single callback the view knows. The view itself has no tie to the dialog host.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandColors, Palette } from '@/util/brandColors';
import { showDialog, type DialogHandle } from '@/util/dialogs';
import { AppImages } from '@/util/images';
import { Text } from '@/util/Text';

import { CustomAlert } from './CustomAlert';

export function ConnectionDialogView({ onRetry }: { onRetry: () => void }) {
  return (
    <CustomAlert backgroundColor={BrandColors.velqaPrimary}>
      <View style={styles.body}>
        <Image source={AppImages.noConnection} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>جهازك غير متصل بالانترنت!</Text>
        <Text style={styles.subtitle}>أعد المحاولة لتتمتع بمزايا التطبيق</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>حاول مجدداً</Text>
        </Pressable>
      </View>
    </CustomAlert>
  );
}

/** The offline dialog; a tap beside it does not close it. Its button retries, then closes. */
export function openConnectionDialog(retry: () => void): DialogHandle {
  // The handle goes back to the caller, who did not get `close` itself.
  return showDialog({
    barrierDismissible: false,
    // The frame of the full-colour dialogs stands over a light blur of the screen.
    barrier: 'blur',
    render: (close) => (
      <ConnectionDialogView
        onRetry={() => {
          // The result of `retry` is not awaited, so the dialog closes at once even if the retry
          // is still running. If `retry` throws, `close` is not reached and the dialog stays open.
          retry();
          close();
        }}
      />
    ),
  });
}

/**
 * Text and button colours are fixed, not taken from the theme, because they sit on the fixed brand
 * background.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 12 },
  image: { width: 150, height: 150 },
  title: { color: Palette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  subtitle: { color: Palette.white, fontSize: 14, textAlign: 'center', marginTop: 4 },
  button: {
    width: 130,
    height: 40,
    marginTop: 16,
    borderRadius: 2,
    backgroundColor: Palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  buttonText: { color: Palette.black, fontSize: 14 },
});
