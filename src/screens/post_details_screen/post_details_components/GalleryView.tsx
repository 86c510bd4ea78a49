import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreenSize } from '@/util/ResponsiveWrapper';

import type { Post } from '@/podo/Post';
import { safeMediaUrl } from '@/util/safeLinks';
import { TestIds } from '@/util/testIds';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { Carousel } from '@/widgets/Carousel';

import { openZoomGallery } from '../openZoomGallery';
import { StandardView } from './StandardView';

/** The gallery's image addresses: the texts of its list, in order; anything else is left out. */
export function galleryImagesOf(post: Post): string[] {
  const list = Array.isArray(post.gallery) ? post.gallery : [];
  return list.filter((e): e is string => typeof e === 'string' && e.trim() !== '');
}

/** The header height of the gallery and the standard picture: 200 on phones, 240 on tablets. */
export function useMediaHeaderHeight(): number {
  const ui = useVelqaUIManager();
  return ui.height(useIsMobileDevice() ? 200 : 240);
}

/**
 * The header of a gallery post: its pictures in the app's carousel (a move every 4 s, endless,
 * held while touched) with its dots; a tap opens the full-screen viewer at the picture shown.
 * A gallery without pictures shows the post's own picture instead.
 */
export function GalleryView({ post }: { post: Post }) {
  const images = galleryImagesOf(post);
  const { width } = useScreenSize();
  const height = useMediaHeaderHeight();
  const [currentPage, setCurrentPage] = useState(0);
  const current = useRef(0);
  const onPageChanged = useCallback((i: number) => {
    current.current = i;
    setCurrentPage(i);
  }, []);
  const renderItem = useCallback(
    (uri: string, index: number) => (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${index + 1} / ${images.length}`}
        onPress={() => openZoomGallery({ images, index: current.current })}
        style={{ width, height }}
      >
        <Image
          testID={TestIds.article.galleryImage(index)}
          source={{ uri: safeMediaUrl(uri) ?? '' }}
          style={{ width, height }}
          contentFit="cover"
          cachePolicy="disk"
        />
      </Pressable>
    ),
    [images, width, height],
  );
  if (images.length === 0) {
    return typeof post.thumbnail === 'string' ? <StandardView imageUrl={post.thumbnail} fitContain /> : null;
  }
  return (
    <View testID={TestIds.article.gallery} aria-valuenow={currentPage} style={styles.box}>
      <Carousel
        testID={TestIds.article.galleryCarousel}
        items={images}
        renderItem={renderItem}
        height={height}
        onPageChanged={onPageChanged}
        dots
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
