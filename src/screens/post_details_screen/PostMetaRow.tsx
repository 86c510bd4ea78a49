/*
 * Renders the line of facts under an article's title in one of two layouts, chosen by the post's
 * `authorStatus`. Text fields pass through `shownText`, so a missing category drops out of either
 * layout while the coloured bar and the date stay. The theme's text colour and the category text
 * are worked out once, before the layouts split, and both use them. The component keeps no state:
 * what it shows follows from its props, and the press handler comes from the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '@/podo/Post';
import { showDate } from '@/util/dates';
import { NAME_MAX_CHARS } from '@/util/displayText';
import { safeMediaUrl } from '@/util/safeLinks';
import { FONT_FAMILY, Styles } from '@/util/Styles';

import { shownText } from './postText';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';
import { TestIds } from '@/util/testIds';

interface Props {
  post: Post;
  /** Colour of the bar before the category: the theme's primary colour. */
  primaryColor: string;
  dark: boolean;
  /** Opens the author's post list. */
  onAuthorPress?: () => void;
}

/**
 * Width and height of the avatar in layout units; half of it, 22, is the corner radius that turns
 * the square into a circle.
 */
const AVATAR = 44;

function CategoryBar({ color }: { color: string }) {
  return <View style={[styles.bar, { backgroundColor: color }]} />;
}

/** The category followed by one blank; nothing when the post has none. */
function categoryText(post: Post): string | null {
  // `shownText` gives null for a value that is neither string nor number, and that null is passed
  // on so callers can leave the element out. Otherwise "News" becomes "News ", and in the author
  // layout that blank is the only space between category and date.
  const category = shownText(post.category, NAME_MAX_CHARS);
  return category === null ? null : category + ' ';
}

/**
 * Under the title: the author with avatar, category and date when the post shows its author,
 * otherwise the category and the date. Both lead to the author's post list.
 */
export function PostMetaRow({ post, primaryColor, dark, onAuthorPress }: Props) {
  const color = Styles.themeData(dark).textColor;
  const category = categoryText(post);

  // Only the exact value 'show' selects the author layout; a missing or different status falls
  // through to the category row.
  if (post.authorStatus === 'show') {
    // When this yields no usable address, a grey circle of the same size takes the picture's
    // place, so the text beside it keeps its position.
    const avatar = safeMediaUrl(post.avatar);
    // The whole row is one press target here, and it is disabled when the parent passes no
    // handler.
    return (
      <Pressable
        testID={TestIds.article.authorRow}
        style={styles.row}
        onPress={onAuthorPress}
        disabled={!onAuthorPress}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} contentFit="cover" cachePolicy="disk" />
        ) : (
          <View testID={TestIds.article.authorNoAvatar} style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.authorText}>
          <Text style={[styles.author, { color }]}>{shownText(post.author, NAME_MAX_CHARS) ?? ''}</Text>
          <View style={styles.line}>
            <CategoryBar color={primaryColor} />
            {category !== null && <Text style={[styles.category, { color }]}>{category}</Text>}
            <Text style={[styles.date, { color }]}>{showDate(post.date, 'card')}</Text>
          </View>
        </View>
      </Pressable>
    );
  }

  // In this layout only the category text reacts to a press, not the bar or the date. The date
  // also uses a different `showDate` format than the author layout.
  return (
    <View testID={TestIds.article.categoryRow} style={styles.row}>
      <CategoryBar color={primaryColor} />
      {category !== null && (
        <Text style={[styles.category, { color }]} onPress={onAuthorPress}>
          {category}
        </Text>
      )}
      <View style={styles.gap} />
      <Text style={[styles.date, { color }]}>{showDate(post.date, 'categoryRow')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: Palette.grey400 },
  authorText: { flex: 1, paddingStart: 8 },
  author: { fontFamily: FONT_FAMILY, fontWeight: 'bold', fontSize: 18 },
  bar: { width: 5, height: 20, marginEnd: 6 },
  category: { fontFamily: FONT_FAMILY, fontWeight: 'bold', fontSize: 14 },
  gap: { width: 10 },
  date: { fontFamily: FONT_FAMILY, fontSize: 13, writingDirection: 'ltr' },
});
