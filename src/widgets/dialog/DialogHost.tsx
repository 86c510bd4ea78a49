import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Dialogs } from '@/util/dialogs';
import { useNotifier } from '@/util/useNotifier';
import { Palette } from '@/util/brandColors';

/**
 * Draws the open dialogs over everything else, newest on top. Place it once, after the
 * navigator, inside the app's theme.
 */
export function DialogHost() {
  const center = useNotifier(Dialogs);
  return (
    <>
      {center.open.map(({ id, options }) =>
        options.fullScreen ? (
          <View key={id} style={StyleSheet.absoluteFill}>
            {options.render(() => Dialogs.close(id))}
          </View>
        ) : (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable
              accessibilityLabel="dialog-barrier"
              style={[StyleSheet.absoluteFill, options.barrier === 'blur' ? styles.blur : styles.barrier]}
              onPress={options.barrierDismissible ? () => Dialogs.close(id) : undefined}
            />
            <View style={styles.center} pointerEvents="box-none">
              {options.render(() => Dialogs.close(id))}
            </View>
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Palette.black54 },
  // A light blur of the screen (a deviation of half a pixel), with no shade over it.
  blur: { backgroundColor: Palette.transparent, backdropFilter: 'blur(0.5px)' } as ViewStyle,
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
