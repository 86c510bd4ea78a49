import { StyleSheet, View } from 'react-native';

import type { Post } from '@/podo/Post';
import { Globals } from '@/util/globals';
import { AdType } from '@/wrapper/AdType';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { TestIds } from '@/util/testIds';

/** A loaded post record (the empty record before the first answer has no content). */
function loaded(post: Post): boolean {
  return post.content !== null;
}

/** Whether the page's header ad place shows, by the current post record. */
export function showsHeaderAd(current: Post): boolean {
  return loaded(current) && current.headerAds && Globals.adsAllowed;
}

/** Whether the screen's bottom ad bar shows, by the current post record. */
export function showsFooterAd(current: Post): boolean {
  return loaded(current) && current.footerAds && Globals.adsAllowed;
}

/** The anchored banner under the media header, when the current post record asks for it. */
export function HeaderAdPlace({ current }: { current: Post }) {
  if (!showsHeaderAd(current)) return null;
  return (
    <View testID={TestIds.article.headerAdPlace} style={styles.header}>
      <MobileAdsWrapper adType={AdType.anchoredAdBanner} height={50} />
    </View>
  );
}

/** The screen's bottom bar with its anchored banner, when the current post record asks for it. */
export function FooterAdBar({ current, backgroundColor }: { current: Post; backgroundColor: string }) {
  if (!showsFooterAd(current)) return null;
  return (
    <View testID={TestIds.article.footerAdBar} style={[styles.footer, { backgroundColor }]}>
      <MobileAdsWrapper adType={AdType.anchoredAdBanner} height={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 5, height: 50, alignSelf: 'stretch' },
  footer: { height: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
