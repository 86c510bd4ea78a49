import { View } from 'react-native';

import type { CategoryListEntity } from '@/podo/CategoryListEntity';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { CustomTabController } from '@/widgets/CustomTabController';

import { HomeTabPostsView } from './HomeTabPostsView';

export interface TopicTabViewProps {
  /** The tabs, in order; absent when opened by its route name, which gives an empty page. */
  topicList?: readonly (TabTopicListEntity | CategoryListEntity)[] | null;
  /** The tab selected first. */
  index?: number;
}

/** The trending topics ("files"): one tab per topic, each holding that topic's posts. */
export function TopicTabView({ topicList, index = 0 }: TopicTabViewProps) {
  const theme = useTheme();
  const topics = topicList ?? [];
  if (!topics.length) return <View testID={TestIds.topicPages.screen} />;
  return (
    <View testID={TestIds.topicPages.screen} style={{ flex: 1 }}>
      <CustomTabController
        isScrollable
        title="ملفات"
        initialIndex={index}
        tabs={topics.map((t) => t.name ?? '')}
        pages={topics.map((t, i) => (
          <HomeTabPostsView key={`${t.id ?? 'topic'}-${i}`} arg={t.id == null ? null : { theme, id: t.id }} />
        ))}
      />
    </View>
  );
}

/** "/topicTab" opened by name carries no topics: the empty page. */
export function TopicTabRoute() {
  return <TopicTabView />;
}
