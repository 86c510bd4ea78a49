import { appFiles, joinPath } from '@/platform/files/AppFiles';
import { shareFile } from '@/platform/share/Share';

import { FirebaseAnalyticsHelper } from './FirebaseAnalyticsHelper';
import { log } from '@/core/log';

/** Downloads keep only a picture: a 200 answer that says it is an image. */
async function downloadPicture(address: string, path: string): Promise<void> {
  const res = await fetch(address);
  const type = res.headers.get('content-type') ?? '';
  if (res.status !== 200 || !type.toLowerCase().startsWith('image/')) {
    throw new Error(`Not a picture: ${res.status} ${type}`);
  }
  const bytes = new Uint8Array(await res.arrayBuffer());
  const files = appFiles();
  // Written under a temporary name and renamed when complete, so a broken download never
  // leaves a half picture behind for later shares to reuse.
  const partial = `${path}.${Date.now()}.part`;
  try {
    await files.writeBytes(partial, bytes);
    await files.move(partial, path);
  } catch (e) {
    await files.remove(partial).catch(() => undefined);
    throw e;
  }
}

/**
 * Shares a picture with a text. The picture is kept in the support directory under the id's
 * digits + "thumb.jpg" and reused by later shares of the same id. Any failure ends the share
 * quietly: nothing is shared.
 */
export async function sharePicture(id: string, thumbnail: string, message: string): Promise<void> {
  try {
    const digits = id.replace(/[^0-9]/g, '');
    if (!digits) throw new Error(`No usable id for a picture file: ${id}`);
    const fileName = `${digits}thumb.jpg`;
    const path = joinPath(await appFiles().supportDir(), fileName);
    if (!(await appFiles().exists(path))) await downloadPicture(thumbnail, path);
    void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('share_post');
    await shareFile({ path, fileName, title: 'Share post', mimeType: 'image/jpeg', text: message });
  } catch (e) {
    log.info('Share with picture failed', e);
  }
}
