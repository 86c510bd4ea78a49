import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { Text } from '@/util/Text';
import { useTheme } from '@/util/ThemeContext';

/** The retry button's label, as the offline view has it. */
const RETRY_LABEL = 'حاول مجدداً';

/**
 * What a list or a page shows when its content could not be loaded for another reason than
 * the connection: the text and a retry (a failure is not an empty page). The offline view is
 * `NoConnect`.
 */
export function FailedView({ text, onRetry }: { text: string; onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View testID={TestIds.lists.failed} style={styles.failed}>
      <Text style={[styles.text, { color: theme.textColor }]}>{text}</Text>
      <Pressable
        testID={TestIds.lists.retry}
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: theme.primaryColor }]}
      >
        <Text style={styles.retryText}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 20, minWidth: 130, height: 40, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: Palette.white },
});
