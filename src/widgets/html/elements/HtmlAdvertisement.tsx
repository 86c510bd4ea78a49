import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';

import { useHtmlContext } from '../HtmlContext';

/**
 * "advertisement": the app's ad slot with its defaults (inline banner), when the body's post
 * asks for in-content ads; the slot itself shows nothing while ads are not allowed.
 */
export function HtmlAdvertisement() {
  const { inContentAds } = useHtmlContext();
  return inContentAds ? <MobileAdsWrapper /> : null;
}
