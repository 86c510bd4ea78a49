import { StyleSheet, type TextStyle } from 'react-native';
import { Palette } from '@/util/brandColors';

/**
 * Text styles of the inline elements, laid over the text they sit in (React Native's nested
 * texts inherit the rest). Sizes relative to the body come from `relativeTextStyle`.
 */
export const inlineStyles: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  mark: { backgroundColor: Palette.yellow500, color: Palette.black },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
});

/** Font size factors of the elements that are larger or smaller than the text around them. */
const SIZE_FACTORS: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
  small: 0.83,
  big: 1.17,
  sub: 0.75,
  sup: 0.75,
};

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th', 'dt', 'summary']);

/**
 * The text style an element gives its content, given the style of the text around it: headings
 * are bold and sized from the surrounding size, the line height follows the size.
 */
export function relativeTextStyle(tag: string, around: TextStyle): TextStyle | null {
  const factor = SIZE_FACTORS[tag];
  const bold = HEADINGS.has(tag);
  const italic = tag === 'blockquote';
  if (factor === undefined && !bold && !italic) return null;
  const style: TextStyle = {};
  if (factor !== undefined && around.fontSize) {
    style.fontSize = around.fontSize * factor;
    if (around.lineHeight) style.lineHeight = around.lineHeight * factor;
  }
  if (bold) style.fontWeight = 'bold';
  if (italic) style.fontStyle = 'italic';
  return style;
}

/** Space above and below a block, in multiples of the surrounding font size. */
export const BLOCK_MARGINS: Readonly<Record<string, number>> = {
  p: 1,
  blockquote: 1,
  figure: 1,
  ul: 1,
  ol: 1,
  dl: 1,
  pre: 1,
  table: 1,
  h1: 0.67,
  h2: 0.83,
  h3: 1,
  h4: 1.33,
  h5: 1.67,
  h6: 2.33,
};
