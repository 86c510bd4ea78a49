import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';
import { ListShim } from '@/widgets/ListShim';
import { PageAppBar } from '@/widgets/PageAppBar';

/** "/sectionPostList": registered, opened by no screen; it shows the list placeholder only. */
export function SectionPostListView() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <PageAppBar title="" logo="close" />
      <ListShim />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
