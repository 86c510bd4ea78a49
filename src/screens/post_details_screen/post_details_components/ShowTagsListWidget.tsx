/*
 * Turns a post's tags into a wrapping row of pressable chips behind a hash icon. `chipTags` first
 * reduces the raw tags to complete id and name pairs, and the widget draws just those, so
 * rendering needs no further null checks. Pressing a chip hands its name, its id and the current
 * theme to `openTagList`.
 */
import { MaterialIcons } from '@/widgets/icons/Icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/util/Text';

import type { TagLinks } from '@/podo/TagLinks';
import { brandThemes } from '@/util/brandThemes';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { openTagList } from '@/widgets/categoryLink';
import { textOrNull } from '@/widgets/postCard';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';

/** The tags that get a chip: every tag with a name and an id, in the server's order. */
export function chipTags(tags: readonly TagLinks[]): { id: string; name: string }[] {
  const out: { id: string; name: string }[] = [];
  for (const tag of tags) {
    const id = textOrNull(tag.id);
    // A missing name gives undefined and a blank one gives '', both falsy, so the test below drops
    // either: " Sport " is kept as "Sport", "   " is left out.
    const name = tag.name?.trim();
    if (id !== null && name) out.push({ id, name });
  }
  return out;
}

/**
 * The article's tags under its body: the hash sign, then one chip per tag; a chip opens the
 * tag's post list.
 */
export function ShowTagsListWidget({ tags }: { tags: readonly TagLinks[] }) {
  // The hook has to run before the early return below, because React needs the same hooks called
  // on every render.
  const theme = useTheme();
  const chips = chipTags(tags);
  // Without this the hash icon would stand alone when no tag qualifies.
  if (chips.length === 0) return null;
  // Icon and chip text take their colour from this one brand theme, not from the current theme,
  // which is only passed on to the tag list.
  const color = brandThemes().durnex.primaryColor;
  return (
    <View testID={TestIds.article.tags} style={styles.wrap}>
      <View style={styles.hash} accessibilityElementsHidden importantForAccessibility="no">
        <MaterialIcons name="tag" size={24} color={color} />
      </View>
      {chips.map((tag) => (
        <Pressable
          key={tag.id}
          testID={TestIds.article.tagChip(tag.id)}
          accessibilityRole="link"
          onPress={() => openTagList(tag.name, tag.id, theme)}
          style={styles.chip}
        >
          <Text style={[styles.name, { color }]}>{displayText(tag.name, NAME_MAX_CHARS)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  hash: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  chip: { paddingHorizontal: 6, paddingVertical: 4 },
  name: { fontSize: 16, fontWeight: '700' },
});
