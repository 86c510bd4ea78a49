import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { BOLD_FONT_FAMILY } from '@/util/fonts';
import { APP_DIRECTION } from '@/util/localeResolution';
import { FONT_FAMILY } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';

const BOLD_WEIGHTS = new Set<TextStyle['fontWeight']>([
  'bold',
  '600',
  '700',
  '800',
  '900',
  600,
  700,
  800,
  900,
]);

/**
 * Every text of the app: in the font of the theme in force and in the app's reading direction,
 * so that a text starting with a Latin word still lines up and reads right to left, with the
 * Latin run embedded in it. A style of its own (another family, a direction) wins.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, ...props }, ref) {
  const theme = useTheme();
  const own = StyleSheet.flatten(style) ?? {};
  const family = own.fontFamily ?? theme.fontFamily;
  // The theme's font draws its bold with its own bold cut.
  const bold = family === FONT_FAMILY && BOLD_WEIGHTS.has(own.fontWeight);
  return (
    <NativeText
      ref={ref}
      {...props}
      style={[
        { fontFamily: theme.fontFamily, writingDirection: APP_DIRECTION },
        style,
        bold && { fontFamily: BOLD_FONT_FAMILY, fontWeight: 'normal' },
      ]}
    />
  );
});

/** Every text field of the app: what is typed, and its hint, in the font of the theme in force. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  const theme = useTheme();
  return <NativeTextInput ref={ref} {...props} style={[{ fontFamily: theme.fontFamily }, style]} />;
});
