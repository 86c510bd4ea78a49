import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { isSafeMediaUrl } from '@/util/safeLinks';

import type { HtmlAttrs } from '../parseHtml';
import { resolveUrl, useHtmlContext } from '../HtmlContext';
import { TestIds } from '@/util/testIds';

/** The `position` attribute of a body image: a whole number, 0 when absent, empty or not one. */
export function imagePosition(attrs: HtmlAttrs): number {
  const text = (attrs.position ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

function declaredRatio(attrs: HtmlAttrs): number | null {
  const w = Number(attrs.width);
  const h = Number(attrs.height);
  return w > 0 && h > 0 ? w / h : null;
}

const DEFAULT_RATIO = 16 / 9;

/**
 * "img": the picture across the full width, cropped to cover; its height follows the picture's
 * own proportions once known. Loaded from the disk cache, and only when near the screen on the
 * web. A tap reports the image with the body's image list.
 */
export function HtmlImage({ attrs }: { attrs: HtmlAttrs }) {
  const { contentWidth, baseUrl, images, onImagePress } = useHtmlContext();
  const [loadedRatio, setLoadedRatio] = useState<number | null>(null);
  if (!attrs.src?.trim()) return null;
  const src = resolveUrl(attrs.src, baseUrl);
  // Pictures of data:, file: or local-network addresses are not loaded.
  if (!isSafeMediaUrl(src)) return null;

  const ratio = declaredRatio(attrs) ?? loadedRatio ?? DEFAULT_RATIO;
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setLoadedRatio(width / height);
  };
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={attrs.alt}
      disabled={!onImagePress}
      onPress={() => onImagePress?.({ position: imagePosition(attrs), src, images })}
    >
      <Image
        testID={TestIds.article.bodyImage}
        source={{ uri: src }}
        style={{ width: contentWidth, height: contentWidth / ratio }}
        contentFit="cover"
        cachePolicy="disk"
        loading="lazy"
        recyclingKey={src}
        onLoad={onLoad}
      />
    </Pressable>
  );
}
