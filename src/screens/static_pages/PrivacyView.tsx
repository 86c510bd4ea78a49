import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { str } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { ListShim } from '@/widgets/ListShim';
import { LogoAppBar } from '@/widgets/LogoAppBar';

import { StaticPageBody } from './StaticPageBody';
import { StaticPageModel } from './StaticPageModel';

/** The content server's page ids of the privacy policy and the terms of use (news site). */
export const PRIVACY_PAGE_ID = 255747;
export const TERMS_PAGE_ID = 255770;

/** The title of a policy page by its id: the terms of use, or else the privacy policy. */
export function privacyTitle(pageId: number): string {
  return pageId === TERMS_PAGE_ID ? S.of().termsOfUse : S.of().privacyPolicy;
}

/** The privacy policy or the terms of use, read from the news site's pages. */
export function PrivacyView({ pageId }: { pageId: number }) {
  const theme = useTheme();
  const model = useViewModel(
    () =>
      new StaticPageModel(async () => str(await ApiFunction.fetchPrivacyPolicy(pageId), 'content') ?? null),
    (m) => void m.fetchPage(),
  );
  const textStyle = useMemo(() => ({ fontSize: 16, lineHeight: 26, color: theme.textColor }), [theme.textColor]);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.staticPage.privacy}>
      {/* The logo does what it does on every other page: back to the home page. */}
      <LogoAppBar title={privacyTitle(pageId)} brandFont logoScale={0.75} />
      <StaticPageBody
        model={model}
        placeholder={<ListShim />}
        textStyle={textStyle}
        padding={styles.padding}
        backgroundColor={theme.isDark ? Palette.darkBackground : Palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  padding: { paddingHorizontal: 10, paddingVertical: 10 },
});
