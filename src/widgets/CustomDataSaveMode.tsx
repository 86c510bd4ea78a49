import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useDataSaveMode } from '@/providers/SharedHolders';
import { Palette } from '@/util/brandColors';
import { isSafeMediaUrl } from '@/util/safeLinks';
import { useTheme } from '@/util/ThemeContext';

import { Text } from '@/util/Text';
import { TestIds } from '@/util/testIds';

export interface CustomDataSaveModeProps {
  url: string | null | undefined;
  /** How the picture fills its box; cover when not given. */
  fit?: ImageContentFit | null;
  height?: number | null;
  width?: number | null;
}

/**
 * A post picture that obeys the data saver: nothing until the choice is known, a blank box
 * while the saver is on (no picture is fetched), "Image not found" for a post without a
 * picture, else the picture through the disk cache.
 */
export function CustomDataSaveMode({ url, fit, height, width }: CustomDataSaveModeProps) {
  const { isDark } = useTheme();
  const mode = useDataSaveMode();
  // An unset side fills what the parent offers.
  const size = { width: (width ?? '100%') as DimensionValue, height: (height ?? '100%') as DimensionValue };
  if (!mode) return <View />;
  if (mode.imageOption) {
    return (
      <View
        testID={TestIds.images.dataSaverBlank}
        style={[size, { backgroundColor: isDark ? Palette.black : Palette.black12 }]}
      />
    );
  }
  // A picture address that may not be loaded (data:, a local address...) counts as none.
  if (url === '' || (url && !isSafeMediaUrl(url))) {
    return (
      <View style={[size, styles.centre]}>
        <Text style={styles.missing}>Image not found</Text>
      </View>
    );
  }
  return (
    <Image
      testID={TestIds.images.network}
      source={{ uri: url ?? '' }}
      cachePolicy="disk"
      contentFit={fit ?? 'cover'}
      style={size}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  missing: { color: Palette.grey500 },
});
