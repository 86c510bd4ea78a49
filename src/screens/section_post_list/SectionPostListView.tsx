/*
 * Draws an app bar above a placeholder list on the theme's background; tapping the logo goes back.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';
import { ListShim } from '@/widgets/ListShim';
import { TestIds } from '@/util/testIds';
import { pop } from '@/util/navigation';
import { LogoAppBar } from '@/widgets/LogoAppBar';

/** "/sectionPostList": registered, opened by no screen; it shows the list placeholder only. */
export function SectionPostListView() {
  const theme = useTheme();
  // `void` discards what `pop` returns, so the bar does not wait for the navigation.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar title="" onLogo={() => void pop()} logoScale={0.75} testID={TestIds.lists.pageAppBar} />
      <ListShim />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
