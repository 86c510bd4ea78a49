/*
 * Checks which font, weight and direction the app's `Text` and `TextInput` end up with. No `Theme`
 * is rendered around them, so they read the context's default, the light application theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BOLD_FONT_FAMILY } from '@/util/fonts';
import { FONT_FAMILY } from '@/util/Styles';

import { Text, TextInput } from '@/util/Text';

/**
 * Flattening merges the style array with later entries winning, so the checks see the style in
 * effect rather than its layers.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Bold starts at weight 600: 700 switches to the bold family and resets the weight, while 500
  // keeps both the family and its weight.
  it.each([
    ['a plain text', {}, { fontFamily: FONT_FAMILY, writingDirection: 'rtl' }],
    ['a bold text', { fontWeight: 'bold' }, { fontFamily: BOLD_FONT_FAMILY, fontWeight: 'normal' }],
    ['a text of weight 700', { fontWeight: '700' }, { fontFamily: BOLD_FONT_FAMILY, fontWeight: 'normal' }],
    ['a text of weight 500', { fontWeight: '500' }, { fontFamily: FONT_FAMILY, fontWeight: '500' }],
    [
      'a bold text of another family',
      { fontFamily: 'monospace', fontWeight: 'bold' },
      { fontFamily: 'monospace', fontWeight: 'bold' },
    ],
    ['a text of its own direction', { writingDirection: 'ltr' }, { writingDirection: 'ltr' }],
  ] as const)('%s', (_case, style, expected) => {
    render(<Text style={style}>Apple تطلق هاتفاً جديداً</Text>);
    // Compares just the listed keys, so each row names what matters to it.
    expect(styleOf('Apple تطلق هاتفاً جديداً')).toMatchObject(expected);
  });
});

describe('TextInput', () => {
  it.each([
    ['a plain field', {}, FONT_FAMILY],
    ['a field of another family', { fontFamily: 'monospace' }, 'monospace'],
  ] as const)('%s', (_case, style, family) => {
    render(<TextInput placeholder="Search here" style={style} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Search here').props.style)).toMatchObject({
      fontFamily: family,
    });
  });
});
