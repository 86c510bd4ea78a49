import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { boundedText, cutText, LINE_MAX_CHARS } from '@/util/displayText';
import { getTextFromHtml } from '@/util/htmlText';
import { FONT_FAMILY, Styles } from '@/util/Styles';
import { Text } from '@/util/Text';

interface Props {
  /** The post's `source`: an HTML fragment naming where the story comes from. */
  source: unknown;
  dark: boolean;
}

/** The story's source as plain text, semi-bold; nothing when the post names none. */
export function PostSource({ source, dark }: Props) {
  const text = useMemo(
    () =>
      typeof source === 'string' && source !== ''
        ? boundedText(getTextFromHtml(cutText(source, LINE_MAX_CHARS * 10)).trim(), LINE_MAX_CHARS)
        : '',
    [source],
  );
  if (!text) return null;
  return <Text style={[styles.source, { color: Styles.themeData(dark).textColor }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  source: {
    fontFamily: FONT_FAMILY,
    fontWeight: '600',
    fontSize: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
