import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHomeDynamicTabList } from '@/providers/datasource/HomeOrderProvider';
import { Palette } from '@/util/brandColors';
import { pushDirect } from '@/util/navigation';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useViewModel } from '@/widgets/BaseWidget';
import { ListShim } from '@/widgets/ListShim';
import { useStripArrow } from '@/widgets/stripScroll';
import { TopicTabView } from '@/widgets/topic_tab/TopicTabView';

import { CustomTopicViewModel, shownTopics } from './CustomTopicViewModel';

/** The height of the box the host pages give the strip. */
export const TOPIC_STRIP_HEIGHT = 50;

/**
 * The strip of trending topics on top of the home page and the live page: a start arrow and
 * one chip per topic; a chip opens the topic pages at its tab. It shows the topics chosen in
 * the topic manager (in this run, or saved in an earlier one), else the server's.
 */
export function CustomTopicManagerView() {
  const theme = useTheme();
  const pushed = useHomeDynamicTabList();
  const model = useViewModel(
    () => new CustomTopicViewModel(),
    (m) => {
      void m.readSavedChoice();
      void m.fetchTopicList();
    },
  );
  const { advance, scrollProps } = useStripArrow();
  const { topics, chosen } = shownTopics(pushed?.tabListOrder, model.savedChoice, model.topicList);

  if (!chosen && model.isLoading) {
    return (
      <View style={styles.shim}>
        <ListShim />
      </View>
    );
  }
  const barColor = theme.brightness === 'light' ? Palette.tabMagenta : Palette.black;
  const fontFamily = theme.fontFamily;
  return (
    <View testID={TestIds.topicStrip.bar} style={[styles.bar, { backgroundColor: barColor }]}>
      <Pressable
        testID={TestIds.topicStrip.arrow}
        accessibilityRole="button"
        accessibilityLabel="التالي"
        onPress={advance}
        style={chosen ? styles.arrowBox : styles.arrow}
      >
        <MaterialIcons name="trending-up" size={chosen ? 24 : 20} color={Palette.white} />
      </Pressable>
      <ScrollView
        {...scrollProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {topics.map((topic, i) => (
          <Pressable
            key={`${topic.id ?? 'topic'}-${i}`}
            testID={TestIds.topicStrip.chip(i)}
            accessibilityRole="button"
            onPress={() => pushDirect(<TopicTabView topicList={topics} index={i} />)}
            style={({ pressed }) => [styles.chip, { backgroundColor: barColor, opacity: pressed ? 0.7 : 1 }]}
          >
            <Text style={[styles.chipText, { fontFamily }]} numberOfLines={1}>
              {/* A topic without a name still needs a visible chip. */}
              {topic.name?.trim() || '…'}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shim: { height: TOPIC_STRIP_HEIGHT, overflow: 'hidden' },
  bar: { height: TOPIC_STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: 8, height: TOPIC_STRIP_HEIGHT, justifyContent: 'center' },
  arrowBox: { width: 35, height: TOPIC_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1 },
  rowContent: { alignItems: 'center' },
  chip: { paddingHorizontal: 10, height: TOPIC_STRIP_HEIGHT, justifyContent: 'center' },
  chipText: { color: Palette.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
