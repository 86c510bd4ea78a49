import { MaterialIcons } from '@/widgets/icons/Icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { FONT_FAMILY } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';

/** The bars of the article page that carry one line of text across the width. */

const BAR_TEXT = Palette.white;

function BarText({ children }: { children: ReactNode }) {
  const phone = useIsMobileDevice();
  return <Text style={[styles.text, { fontSize: phone ? 16 : 18 }]}>{children}</Text>;
}

interface ShareBarProps {
  color: string;
  onShare: () => void;
}

/** The share bar under the body: the share icon and "Share", 40 high on the reference phone. */
export function ShareBar({ color, onShare }: ShareBarProps) {
  const ui = useVelqaUIManager();
  return (
    <Pressable
      testID={TestIds.article.shareBar}
      accessibilityRole="button"
      onPress={onShare}
      style={[styles.bar, { height: ui.height(40), backgroundColor: color }]}
    >
      <MaterialIcons name="share" size={20} color={BAR_TEXT} />
      <BarText>{S.of().share}</BarText>
    </Pressable>
  );
}

/** The heading over the related stories, 45 high, coloured like the share bar. */
export function RelatedStoriesHeading({ color }: { color: string }) {
  return (
    <View
      testID={TestIds.article.relatedHeading}
      style={[styles.bar, styles.heading, { backgroundColor: color }]}
    >
      <BarText>{S.of().relatedPost}</BarText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', gap: 8 },
  heading: { height: 45, justifyContent: 'flex-start', paddingHorizontal: 12 },
  text: { fontFamily: FONT_FAMILY, color: BAR_TEXT },
});
