import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import { safeMediaUrl } from '@/util/safeLinks';
import { TestIds } from '@/util/testIds';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';

import { openZoomGallery } from '../openZoomGallery';

/**
 * One picture across the screen (200 high on phones, 240 on tablets; or the height given),
 * fitted inside or stretched; a tap opens it full screen, where it zooms.
 */
export function StandardView({
  imageUrl,
  fitContain,
  height,
}: {
  imageUrl: string;
  fitContain: boolean;
  /** The box's height when it is not the header's. */
  height?: number;
}) {
  const { width } = useScreenSize();
  const ui = useVelqaUIManager();
  const phone = useIsMobileDevice();
  const h = height ?? ui.height(phone ? 200 : 240);
  const uri = safeMediaUrl(imageUrl);
  return (
    <Pressable
      testID={TestIds.article.standardImage}
      accessibilityRole="imagebutton"
      disabled={!uri}
      onPress={() => openZoomGallery({ images: [imageUrl], index: 0, arrows: false })}
      style={[styles.box, { width, height: h }]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width, height: h }}
          contentFit={fitContain ? 'contain' : 'fill'}
          cachePolicy="disk"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
