import type { TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/util/Styles';
import { Palette } from '@/util/brandColors';

const bodyStyles = new Map<string, TextStyle>();

/**
 * The article body's text style at a font size, in the light or dark theme. The same object is
 * returned for the same size and theme, so the body is not drawn again while neither changes.
 */
export function articleBodyStyle(fontSize: number, dark: boolean): TextStyle {
  const key = `${fontSize}|${dark}`;
  let style = bodyStyles.get(key);
  if (!style) {
    style = {
      fontFamily: FONT_FAMILY,
      fontSize,
      letterSpacing: 1,
      lineHeight: fontSize * 1.5,
      color: dark ? Palette.white : Palette.mutedText,
    };
    bodyStyles.set(key, style);
  }
  return style;
}
