import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomeDynamicTabList } from '@/providers/datasource/HomeOrderProvider';
import { Palette } from '@/util/brandColors';
import { pushDirect } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { CHIP_STRIP_HEIGHT, ChipStrip } from '@/widgets/ChipStrip';
import { ListShim } from '@/widgets/ListShim';
import { TopicTabView } from '@/widgets/topic_tab/TopicTabView';

import { CustomTopicViewModel, shownTopics } from './CustomTopicViewModel';

/**
 * The strip of trending topics on top of the home page and the live page: a start arrow and
 * one chip per topic; a chip opens the topic pages at its tab. It shows the topics chosen in
 * the topic manager (in this run, or saved in an earlier one), else the server's.
 */
export const CustomTopicManagerView = memo(function CustomTopicManagerView() {
  const theme = useTheme();
  const pushed = useHomeDynamicTabList();
  const model = useViewModel(
    () => new CustomTopicViewModel(),
    (m) => {
      void m.readSavedChoice();
      void m.fetchTopicList();
    },
  );
  const { topics, chosen } = shownTopics(pushed?.tabListOrder, model.savedChoice, model.topicList);

  if (!chosen && model.isLoading) {
    return (
      <View style={styles.shim}>
        <ListShim />
      </View>
    );
  }
  return (
    <ChipStrip
      // A topic without a name still needs a visible chip.
      labels={topics.map((t) => t.name?.trim() || '…')}
      onChip={(i) => pushDirect(<TopicTabView topicList={topics} index={i} />)}
      backgroundColor={theme.brightness === 'light' ? Palette.tabMagenta : Palette.black}
      textColor={Palette.white}
      fontFamily={theme.fontFamily}
      arrowIcon="trending-up"
      arrowColor={Palette.white}
      boxed={chosen}
      arrowSize={24}
      smallArrowSize={20}
      chipPadding={10}
      testID={TestIds.topicStrip.bar}
      arrowTestID={TestIds.topicStrip.arrow}
      chipTestID={TestIds.topicStrip.chip}
    />
  );
});

const styles = StyleSheet.create({
  shim: { height: CHIP_STRIP_HEIGHT, overflow: 'hidden' },
});
