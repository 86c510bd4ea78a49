/*
 * Draws an alert card from its props and the current theme, and keeps no state. It neither opens
 * nor closes itself: whatever a button should do, closing included, has to be in that action's
 * `onPress`. The card claims touches that start on it, so a tap on its blank parts does not pass
 * to a touch handler around it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useTheme } from '@/util/ThemeContext';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';

/**
 * The label also serves as the React key, so labels within one dialog must differ. Without a
 * `color` the button takes the theme's secondary colour.
 */
export interface DialogAction {
  label: string;
  onPress: () => void;
  color?: string;
}

/** A plain alert: title, optional content, and text buttons at the end, first button first. */
export function AlertDialogView({
  title,
  content,
  body,
  actions,
  titleAlign,
  testID,
}: {
  title: string;
  /**
   * An empty string draws nothing, just like a missing one.
   */
  content?: string;
  /** A view of its own under the title, in place of a content text. */
  body?: ReactNode;
  /**
   * An empty list leaves out the whole button row.
   */
  actions: DialogAction[];
  titleAlign?: TextStyle['textAlign'];
  testID?: string;
}) {
  const theme = useTheme();
  // Any brightness other than 'dark' gets the light colours.
  const dark = theme.brightness === 'dark';
  const textColor = dark ? Palette.white : Palette.black87;
  return (
    <View
      accessibilityRole="alert"
      testID={testID}
      onStartShouldSetResponder={() => true}
      style={[styles.card, { backgroundColor: dark ? Palette.grey800 : Palette.white }]}
    >
      <Text
        style={[
          styles.title,
          { color: textColor, fontFamily: theme.fontFamily },
          titleAlign ? { textAlign: titleAlign } : null,
        ]}
      >
        {title}
      </Text>
      {content ? (
        <Text style={[styles.content, { color: dark ? Palette.white70 : Palette.black60 }]}>{content}</Text>
      ) : null}
      {body ? <View style={styles.body}>{body}</View> : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((a) => (
            <Pressable key={a.label} accessibilityRole="button" onPress={a.onPress} style={styles.button}>
              <Text style={[styles.buttonText, { color: a.color ?? theme.secondaryColor }]}>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `body` brings its own bottom padding, while `content` relies on the button row's top padding for
 * the gap below it.
 */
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
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 16, gap: 8 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
