import { isSafeFrameUrl } from '@/util/safeLinks';

/** Whether a web view may load `uri`: a safe https page, or one of the allowed origin. */
export function mayLoad(uri: string, allowedOrigin?: string): boolean {
  if (isSafeFrameUrl(uri)) return true;
  if (!allowedOrigin) return false;
  const u = String(uri).trim();
  return u.startsWith(allowedOrigin + '/') || u === allowedOrigin;
}
