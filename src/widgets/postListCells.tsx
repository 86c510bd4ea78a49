import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { idText, type JsonObject } from '@/podo/json';
import { Posts } from '@/podo/Posts';
import { Palette } from '@/util/brandColors';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';

import { GridPostItem } from './GridPostItem';
import { ItemSeparator } from './ItemSeparator';
import { textOrNull } from './postCard';
import { PostItem } from './PostItem';

export interface PostCellProps {
  /** The post's raw JSON map as the server sent it (the card's bookmark stores it). */
  item: JsonObject;
  theme: ThemeData;
  /** 'list': a list card; 'grid': the grid card of the tablet grids. */
  card?: 'list' | 'grid';
  /** The list card is followed by the common item separator. */
  separator?: boolean;
}

/**
 * One post of a post list, built from its raw map: the list card (with or without the item
 * separator) or the grid card. Both are handed the raw map, so a bookmark stores the post's
 * own JSON. Drawn again only when its map or the theme changes.
 */
export const PostCell = memo(function PostCell({
  item,
  theme,
  card = 'list',
  separator = true,
}: PostCellProps) {
  const post = Posts.fromJson(item);
  if (card === 'grid') {
    return (
      <GridPostItem
        thumbnail={textOrNull(post.thumbnail)}
        postJson={item}
        post={post}
        tags={textOrNull(post.tags)}
        theme={theme}
        date={textOrNull(post.date)}
        title={textOrNull(post.title)}
        type={textOrNull(post.type)}
      />
    );
  }
  const cardView = (
    <PostItem
      thumbnail={textOrNull(post.thumbnail)}
      postJson={item}
      post={post}
      theme={theme}
      date={textOrNull(post.date)}
      title={textOrNull(post.title)}
      type={textOrNull(post.type)}
    />
  );
  return <>{separator ? ItemSeparator.buildItemSeparator(cardView) : cardView}</>;
});

/**
 * The key of a row of server items, the one key every list uses: the item's id and position (a
 * server may send a post twice). The id is read through `idText`, so an id that is no short
 * decimal text (a nested list, a megabyte) gives an empty part and costs that row nothing more.
 */
export const postKey = (item: { readonly id?: unknown }, index: number) => `${idText(item.id) ?? ''}-${index}`;

/** The grey divider 20 high between the cards of the saved-for-later list. */
export function PostDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

/** A row whose stored post could not be read: an empty box. */
export function EmptyCell() {
  return <View testID={TestIds.lists.emptyCell} />;
}

const styles = StyleSheet.create({
  divider: { height: 20, justifyContent: 'center' },
  line: { height: 1, backgroundColor: Palette.grey500 },
});
