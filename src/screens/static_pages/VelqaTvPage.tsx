/*
 * Shows one information page of a given site under a given title. The view model fetches the
 * page's HTML by id, and the shared body component draws the placeholder, the failure view or the
 * content from that model's state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiFunction } from '@/util/api/ApiFunction';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PageShim } from '@/widgets/PageShim';

import { StaticPageBody } from './StaticPageBody';
import { StaticPageModel } from './StaticPageModel';

/** An information page (about us, contact us) of one of the sites, under the title given. */
export function VelqaTvPage({ pageId, title, siteBase }: { pageId: number; title: string; siteBase: string }) {
  const theme = useTheme();
  // The model only knows a load function, so the page id and site are bound here and the same
  // function serves a retry.
  const model = useViewModel(
    () => new StaticPageModel(async () => (await ApiFunction.getPage(pageId, siteBase)).content),
    (m) => void m.fetchPage(),
  );
  // Rebuilt only when the font or text colour changes; the line height is 18 * 1.8 = 32.4.
  const textStyle = useMemo(
    () => ({
      fontFamily: theme.fontFamily,
      fontSize: 18,
      letterSpacing: 1,
      lineHeight: 18 * 1.8,
      color: theme.textColor,
    }),
    [theme.fontFamily, theme.textColor],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.staticPage.info}>
      <LogoAppBar title={title} brandFont logoScale={0.75} />
      <StaticPageBody model={model} placeholder={<PageShim />} textStyle={textStyle} padding={styles.padding} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padding: { paddingHorizontal: 10, paddingVertical: 5 },
});
