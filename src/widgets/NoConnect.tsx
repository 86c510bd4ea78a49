/*
 * Shows a picture, a message and a retry button in the middle of the space its parent gives it. It
 * keeps no state and does not check the connection itself: `PagedList` renders it when its model
 * reports being offline with no items, and passes a callback that refreshes the model.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/util/images';
import { useTheme } from '@/util/ThemeContext';
import { Palette } from '@/util/brandColors';

import { Text } from '@/util/Text';

import { RETRY_LABEL } from './FailedView';

/**
 * `PagedList.test.tsx` holds its own copy of this text and finds the view by it, so the two must
 * change together.
 */
const OFFLINE = 'جهازك غير متصل بالانترنت!';

/**
 * The offline view of a screen; its button only calls `onRetry`, the caller decides the rest.
 * A request that failed otherwise shows `FailedView`.
 */
export function NoConnect({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <Image source={AppImages.noConnection} style={styles.image} accessibilityIgnoresInvertColors />
        <Text style={[styles.message, { color: theme.textColor, fontFamily: theme.fontFamily }]}>
          {OFFLINE}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: theme.primaryColor, opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={styles.buttonText}>{RETRY_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` fills the parent so the column can sit in its middle. The shadow is described twice
 * because Android draws it from `elevation` and iOS from the `shadow` properties.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  image: { width: 200, height: 200 },
  message: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 15, marginHorizontal: 20 },
  button: {
    width: 130,
    height: 40,
    marginTop: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonText: { color: Palette.white, fontSize: 14 },
});
