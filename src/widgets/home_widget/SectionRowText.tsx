import { StyleSheet } from 'react-native';

import { Text } from '@/util/Text';

import { SectionColors } from './sectionColors';
import { displayText, LINE_MAX_CHARS } from '@/util/displayText';

export interface SectionRowTextProps {
  /** The row's post, as any of the sections holds it. */
  post: { title: unknown; description: unknown };
  testID: string;
  titleSize: number;
  isMobile: boolean;
  dark: boolean;
  fontFamily: string;
}

/** A section row's title on up to three lines and, on tablets, its description on two. */
export function SectionRowText({ post, testID, titleSize, isMobile, dark, fontFamily }: SectionRowTextProps) {
  const color = dark ? SectionColors.white : SectionColors.rowTitle;
  return (
    <>
      <Text
        testID={testID}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.title, { fontSize: titleSize, color, fontFamily }]}
      >
        {displayText(post.title)}
      </Text>
      {!isMobile ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.description, { color }]}>
          {displayText(post.description, LINE_MAX_CHARS)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', paddingEnd: 8 },
  description: { fontSize: 14, fontWeight: '400', paddingEnd: 8, marginTop: 4 },
});
