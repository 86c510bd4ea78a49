import { MaterialIcons } from '@/widgets/icons/Icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandColors } from '@/util/brandColors';
import { useTheme } from '@/util/ThemeContext';

/** The article's app bar: the arrow at its end closes the page. */
export function ArticleAppBar({ topInset, onBack }: { topInset: number; onBack: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { paddingTop: topInset, backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.fill} />
      <Pressable
        testID="article-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.action}
      >
        {/* The forward arrow of a right-to-left page points left. */}
        <MaterialIcons name="arrow-back" size={26} color={BrandColors.backArrowColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  fill: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
