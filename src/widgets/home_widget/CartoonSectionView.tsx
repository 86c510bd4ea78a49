/*
 * Draws a coloured header bar, a block holding the picture carousel and a thin divider line. The
 * view model is created through useViewModel, which also starts the fetch; the picture addresses
 * are read from the model at each render. Until there are pictures the block keeps its height but
 * stays empty, so the feed below does not jump when they arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { BrandColors, Palette } from '@/util/brandColors';
import { pushNamed } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { useViewModel } from '@/widgets/BaseWidget';
import { Carousel } from '@/widgets/Carousel';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';

import { CartoonViewModel } from './CartoonViewModel';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

/**
 * It takes no argument: a tap leads to the same listing whichever picture is showing.
 */
const openListing = () => pushNamed('/cartoonListing');

/**
 * The home feed's cartoon section: a header and a carousel of the latest cartoons that turns by
 * itself; a tap on either opens the cartoon listing.
 */
export function CartoonSectionView() {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const { width } = useScreenSize();
  // The promise can be dropped because fetchCartoonSectionItem catches its own failure, and it
  // notifies listeners after success and failure alike.
  const model = useViewModel(
    () => new CartoonViewModel(),
    (m) => void m.fetchCartoonSectionItem(),
  );
  // One height serves the block, the carousel and each picture, so the three must keep using the
  // same value.
  const height = ui.height(isMobile ? 200 : 240);
  // A cartoon without a thumbnail still gives an entry (an empty string), so three cartoons make
  // three slides; only an empty list leaves the carousel out.
  const images = model.getImageList();
  return (
    <View testID={TestIds.cartoons.section}>
      <Pressable
        testID={TestIds.cartoons.header}
        accessibilityRole="button"
        onPress={openListing}
        style={[styles.header, { backgroundColor: theme.isDark ? Palette.black12 : BrandColors.blueColor }]}
      >
        <Text style={[styles.headerText, { fontSize: isMobile ? 20 : 22 }]}>{S.of().cartoonSection}</Text>
      </Pressable>
      <View style={styles.gap5} />
      <Pressable
        testID={TestIds.cartoons.carouselBlock}
        accessibilityRole="button"
        onPress={openListing}
        style={{ height }}
      >
        {images.length > 0 ? (
          <Carousel
            testID={TestIds.cartoons.carousel}
            items={images}
            height={height}
            dots
            renderItem={(url) => <CustomDataSaveMode url={url} height={height} width={width} />}
          />
        ) : null}
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingHorizontal: 10, paddingVertical: 5 },
  headerText: { color: Palette.white, fontWeight: '700' },
  gap5: { height: 5 },
  divider: { height: 25, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: Palette.grey500 },
});
