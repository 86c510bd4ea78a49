import type { DialogHandle } from '@/util/dialogs';
import { log } from '@/core/log';

import type { HtmlImageTap } from '@/widgets/html/HtmlContext';
import { loadOnDemand } from '@/platform/app/commonChunk';

/** Where the dialog opens for a tap on a body image. */
export interface ImageDialogRequest {
  images: readonly string[];
  index: number;
  /** The previous and next arrows (on by default; a single picture's viewer has none). */
  arrows?: boolean;
}

/**
 * The dialog a body image tap opens: the picture list of the tapped page's post, at the
 * image's `position`. A position outside the list opens on the tapped picture when the list
 * holds it, else on the nearest end; a post without a list shows the tapped picture alone.
 */
export function imageDialogRequest(tap: HtmlImageTap): ImageDialogRequest {
  const { images, position, src } = tap;
  if (images.length === 0) return { images: [src], index: 0 };
  if (position >= 0 && position < images.length) return { images, index: position };
  const found = images.indexOf(src);
  return { images, index: found >= 0 ? found : Math.max(0, Math.min(position, images.length - 1)) };
}

/** The page the previous arrow goes to: from the first image, the last. */
export function previousPage(index: number, count: number): number {
  return index === 0 ? count - 1 : index - 1;
}

/** The page the next arrow goes to: from the last image, the first. */
export function nextPage(index: number, count: number): number {
  return index + 1 === count ? 0 : index + 1;
}

/** A viewer on its way: closing it before it has loaded keeps it from opening. */
export interface PendingDialog {
  close(): void;
}

/**
 * Opens the full-screen picture viewer. Its code (zoom, gestures) is loaded on the first tap,
 * so that an article's first view does not carry it.
 */
export function openZoomGallery(
  request: ImageDialogRequest,
  onPageChanged?: (index: number) => void,
): PendingDialog {
  let handle: DialogHandle | null = null;
  let closed = false;
  loadOnDemand(() => import('./ImageDialog')).then(
    ({ openImageDialog }) => {
      if (!closed) handle = openImageDialog(request, onPageChanged);
    },
    (e: unknown) => log.warn('The picture viewer could not be loaded', e),
  );
  return {
    close: () => {
      closed = true;
      handle?.close();
    },
  };
}
