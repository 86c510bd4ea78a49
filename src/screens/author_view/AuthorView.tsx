import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import type { AuthorParams } from '@/util/router/routeArgs';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { PagedModel, WHOLE_ANSWER } from '@/viewmodel/PagedModel';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PostList } from '@/widgets/PostList';
import { PostCell } from '@/widgets/postListCells';

/**
 * An author's posts: one request to the author's address, every post of the answer at once.
 * The address is asked for only when it is one of the app's sites (the client refuses others).
 */
export class AuthorViewModel extends PagedModel<JsonObject> {
  constructor(link: string | null) {
    super(
      async () => {
        if (!link) throw new Error('No author address');
        const [, raw] = await ApiFunction.fetchAuthorList(link);
        return raw;
      },
      // However many posts the answer holds, they all show; nothing pages on.
      { maxPages: 1, pageSize: WHOLE_ANSWER },
    );
  }
}

/** "/authorView": the posts of the author a card or an article named, under the author's name. */
export function AuthorView({ arg }: { arg: AuthorParams | null }) {
  const theme = useTheme();
  const model = useViewModel(() => new AuthorViewModel(arg?.link ?? null));
  const renderItem = useCallback(
    (item: JsonObject) => (
      <View style={styles.cell}>
        <PostCell item={item} theme={theme} />
      </View>
    ),
    [theme],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID={TestIds.postLists.author}>
      <LogoAppBar title={arg?.author ?? ''} testID={TestIds.lists.pageAppBar} />
      <PostList model={model} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { padding: 5 },
});
