import { View } from 'react-native';

import { isObject } from '@/podo/json';
import { Post } from '@/podo/Post';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { SectionItem } from '@/widgets/SectionItem';

/** The posts of a JSON list, in order; an entry that is no post object is left out. */
export function storiesOf(list: unknown): Post[] {
  if (!Array.isArray(list)) return [];
  const out: Post[] = [];
  for (const entry of list) {
    if (!isObject(entry)) continue;
    try {
      out.push(Post.fromJson(entry));
    } catch {
      // One malformed story costs only itself.
    }
  }
  return out;
}

/**
 * Under an article: its next story (`isNext`, the first of its "posts") or its related stories,
 * each row opening the story in place of the article.
 */
export function NextAndRelatedStory({ isNext, post }: { isNext: boolean; post: Post }) {
  const theme = useTheme();
  if (isNext) {
    const next = storiesOf(post.posts)[0];
    if (!next) return null;
    return (
      <View testID={TestIds.article.nextStory}>
        <SectionItem post={next} isNextStory theme={theme} showBadge={false} />
      </View>
    );
  }
  const related = storiesOf(post.related);
  if (related.length === 0) return null;
  return (
    <View testID={TestIds.article.relatedStories}>
      {related.map((story, i) => (
        <View key={i}>
          {ItemSeparator.buildItemSeparator(
            <SectionItem post={story} isNextStory={false} theme={theme} showBadge />,
          )}
        </View>
      ))}
    </View>
  );
}
