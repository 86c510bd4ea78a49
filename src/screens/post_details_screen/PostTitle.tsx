import { StyleSheet } from 'react-native';

import { FONT_FAMILY, Styles } from '@/util/Styles';
import { Text } from '@/util/Text';

import { shownText } from './postText';

interface Props {
  /** The post's `title` as decoded from the server. */
  title: unknown;
  fontSize: number;
  dark: boolean;
}

/** The article's title in bold at the reader's title size; nothing for a post without one. */
export function PostTitle({ title, fontSize, dark }: Props) {
  const text = shownText(title);
  if (text === null) return null;
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.title,
        { fontSize, lineHeight: fontSize * 1.4, color: Styles.themeData(dark).textColor },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY, fontWeight: 'bold', paddingHorizontal: 8 },
});
