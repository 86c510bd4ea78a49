import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/podo/json';
import { ApiFunction } from '@/util/api/ApiFunction';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { PagedModel } from '@/viewmodel/PagedModel';
import { useViewModel } from '@/widgets/BaseWidget';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PostList } from '@/widgets/PostList';

export const EMPTY_PROGRAMME_TEXT = 'This Program is empty';

export interface TaxonomyProps {
  /** The programme's name, the page's title. */
  title: string;
  /** The programme id. */
  id: number;
  /** The theme the page is drawn in (the programmes grid passes the TV theme). */
  theme: ThemeData;
  /** The TV site's base address; the episodes always come from the TV site. */
  link?: string;
}

/** A programme's episodes: its first ten posts, one page, no more. */
export class TaxonomyModel extends PagedModel<JsonObject> {
  constructor(id: number) {
    super(() => ApiFunction.getTaxonomyPosts(id), { maxPages: 1 });
  }
}

/** The episodes of one TV programme as list cards, without paging or ads. */
export function Taxonomy({ title, id, theme }: TaxonomyProps) {
  const model = useViewModel(() => new TaxonomyModel(id));
  return (
    <Theme data={theme}>
      <TaxonomyPage title={title} model={model} />
    </Theme>
  );
}

function TaxonomyPage({ title, model }: { title: string; model: TaxonomyModel }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      testID={TestIds.postLists.programme}
    >
      <LogoAppBar title={title} onLogo={null} logoScale={0.75} testID={TestIds.lists.pageAppBar} />
      <PostList model={model} cards="plain" tabletColumns={1} emptyText={EMPTY_PROGRAMME_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
