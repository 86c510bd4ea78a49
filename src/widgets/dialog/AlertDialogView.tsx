import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/util/ThemeContext';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';

export interface DialogAction {
  label: string;
  onPress: () => void;
  color?: string;
}

/** A plain alert: title, optional content, and text buttons at the end, first button first. */
export function AlertDialogView({
  title,
  content,
  actions,
}: {
  title: string;
  content?: string;
  actions: DialogAction[];
}) {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const textColor = dark ? Palette.white : Palette.black87;
  return (
    <View
      accessibilityRole="alert"
      onStartShouldSetResponder={() => true}
      style={[styles.card, { backgroundColor: dark ? Palette.grey800 : Palette.white }]}
    >
      <Text style={[styles.title, { color: textColor, fontFamily: theme.fontFamily }]}>{title}</Text>
      {content ? (
        <Text style={[styles.content, { color: dark ? Palette.white70 : Palette.black60 }]}>{content}</Text>
      ) : null}
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable key={a.label} accessibilityRole="button" onPress={a.onPress} style={styles.button}>
            <Text style={[styles.buttonText, { color: a.color ?? theme.secondaryColor }]}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 40,
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, textAlign: 'auto' },
  content: { fontSize: 16, paddingHorizontal: 24, paddingTop: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 16, gap: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
