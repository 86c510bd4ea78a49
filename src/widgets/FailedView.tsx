import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/util/brandColors';
import { TestIds } from '@/util/testIds';
import { Text } from '@/util/Text';
import { useTheme } from '@/util/ThemeContext';

/** The retry button's label, as the offline view has it. */
export const RETRY_LABEL = 'حاول مجدداً';

/**
 * Where the view stands: `block` in a list or under a form (the default), `line` a part of a
 * page kept short (a home section that failed to draw), `fill` centred in the whole space of a
 * screen or a page.
 */
export type FailedLayout = 'block' | 'line' | 'fill';

/**
 * The one view of "this failed, try again": the text and a retry. A list or a page shows it
 * when its content could not be loaded for another reason than the connection (a failure is
 * not an empty page), and a part that failed to draw shows it in its place. The offline view
 * is `NoConnect`.
 */
export function FailedView({
  text,
  onRetry,
  layout = 'block',
  testID = TestIds.lists.failed,
}: {
  text: string;
  onRetry: () => void;
  layout?: FailedLayout;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles[layout]}>
      <Text style={[styles.text, { color: theme.textColor }]}>{text}</Text>
      <Pressable
        testID={TestIds.lists.retry}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.retry,
          { backgroundColor: theme.primaryColor, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={styles.retryText}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center' },
  line: { paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  fill: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 20,
    minWidth: 130,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Palette.white },
});
