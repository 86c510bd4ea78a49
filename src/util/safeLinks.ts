import { Linking } from 'react-native';
import { log } from '@/util/log';

/**
 * Addresses that come from server data (article bodies, menus, sources) are opened only when
 * they use a scheme a reader expects a link to have. Anything else (javascript:, data:, file:,
 * intent:, app-specific schemes...) does nothing.
 */
const SAFE_LINK = /^(?:https?:\/\/[^\s/?#]|mailto:|tel:)/i;
const HTTPS_URL = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

function clean(url: unknown): string {
  return typeof url === 'string' ? url.trim() : '';
}

/** True when the address opens with http, https, mailto or tel. */
export function isSafeLink(url: unknown): url is string {
  return SAFE_LINK.test(clean(url));
}

/** True for an https address with a host: the only kind an embedded web view may load. */
export function isHttpsUrl(url: unknown): url is string {
  return HTTPS_URL.test(clean(url));
}

/**
 * Opens a safe address with the system (browser, mail, phone). Resolves to whether it was
 * opened; an unsafe address or one the system cannot open resolves to false and is only logged,
 * the reader sees nothing.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  const address = clean(url);
  if (!isSafeLink(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) throw new Error('no handler');
    await Linking.openURL(address);
    return true;
  } catch {
    log.warn('Could not launch ' + address);
    return false;
  }
}

/**
 * An address from server data that the app will fetch or open as one of its own sites: it must
 * be on the host of one of `siteBases` and use https, or the scheme of that configured base
 * (a local content server is plain http). Anything else gives `fallback`.
 */
export function siteLinkOr(link: unknown, siteBases: readonly string[], fallback: string): string {
  const address = clean(link);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return fallback;
  }
  for (const base of siteBases) {
    let site: URL;
    try {
      site = new URL(base);
    } catch {
      continue;
    }
    if (url.host !== site.host || url.username || url.password) continue;
    if (url.protocol === 'https:' || url.protocol === site.protocol) return address;
  }
  return fallback;
}
