/*
 * Draws the home page's topics block and keeps its data alive across home refreshes. The view
 * model fetches the topics once at the start; after that the view listens to the shared home
 * provider and passes each new refresh on to the model, which fetches again only if it has no
 * topics. While a request runs a placeholder stands in for the block, and pressing a topic opens
 * the named list route with its id and title.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { PostImageSection } from '@/podo/PostImageSection';
import { useHolders } from '@/providers/SharedHolders';
import { Constants } from '@/util/Constants';
import { displayText, NAME_MAX_CHARS } from '@/util/displayText';
import { Globals } from '@/util/globals';
import { pushNamed } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { MobileAdsWrapper } from '@/wrapper/MobileAdsWrapper';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';

import { ImageSectionPostViewModel } from './ImageSectionPostViewModel';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { Text } from '@/util/Text';

/**
 * An upper limit: slice returns fewer rows when fewer topics arrived, and none for an empty list.
 */
const SHOWN_TOPICS = 3;

/**
 * The home topics section: a header and the first three topics, each opening its post list.
 * A build of the home page leaves it as it is (its ad slot would start its wait over).
 */
export const ImageSectionPostView = memo(function ImageSectionPostView() {
  // The model outlives single renders, so its topics and its running-request flag hold between
  // them. The fetch handles its own failures, which is why its promise can be dropped.
  const model = useViewModel(
    () => new ImageSectionPostViewModel(),
    (m) => void m.getImageSectionPosts(),
  );
  // Shared by the whole home page; this section only reads its refreshCount and listens to it.
  const home = useHolders().homeProvider;
  // A pull-down refresh of the home page: a section left without topics asks again.
  useEffect(() => {
    // Starts from the current count, so refreshes made before this section was mounted do not
    // trigger a request.
    let seen = home.refreshCount;
    const onHome = () => {
      // The provider may notify for reasons other than a refresh, so the count is compared. With
      // seen at 2, a notice at count 3 stores 3 and calls the model once; a further notice still
      // at 3 returns here.
      if (home.refreshCount === seen) return;
      seen = home.refreshCount;
      model.onHomeRefresh();
    };
    home.addListener(onHome);
    // Removal needs the same function that was added, hence the named onHome. Without it an
    // unmounted section would go on asking its model for topics.
    return () => home.removeListener(onHome);
  }, [home, model]);
  // A failed first load ends with an empty list, so the header and its line are drawn with no rows
  // under them.
  return model.isLoading ? <ListShim /> : <TopicsSection topics={model.topics} />;
});

/**
 * Rows are keyed by topic id, or by place when the id is missing: a second topic without one gets
 * "topic-1". The ad at the end depends on Globals.adsAllowed, not on how many topics there are.
 */
function TopicsSection({ topics }: { topics: PostImageSection[] }) {
  const theme = useTheme();
  const { isDark } = theme;
  const isMobile = useIsMobileDevice();
  const dark = isDark;
  return (
    <View testID={TestIds.home.topicsSection}>
      <View style={[styles.header, { backgroundColor: dark ? Palette.black12 : new Constants().blueColor }]}>
        <Text style={[styles.headerText, { fontSize: isMobile ? 22 : 24, fontFamily: theme.fontFamily }]}>
          {S.of().topicsSection}
        </Text>
      </View>
      <View style={[styles.line, { backgroundColor: dark ? Palette.white : theme.primaryColor }]} />
      <View style={styles.gap} />
      {topics.slice(0, SHOWN_TOPICS).map((topic, i) => (
        <View key={topic.id ?? `topic-${i}`}>
          {ItemSeparator.buildItemSeparator(<TopicRow topic={topic} />)}
        </View>
      ))}
      {Globals.adsAllowed ? <MobileAdsWrapper /> : null}
    </View>
  );
}

/**
 * One picture with the topic's name laid over its lower edge; the whole picture is the press
 * target.
 */
function TopicRow({ topic }: { topic: PostImageSection }) {
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  // 220 on a phone, 260 otherwise, passed through ui.height. The same value sizes the Pressable
  // and the picture, so the name box, placed from the bottom, lands on the picture.
  const height = ui.height(isMobile ? 220 : 260);
  return (
    <Pressable
      testID={TestIds.home.topic(topic.id ?? '')}
      accessibilityRole="button"
      onPress={() => pushNamed('/imageSectionList', { id: topic.id, title: topic.name })}
      style={{ height }}
    >
      <CustomDataSaveMode url={topic.thumbnail} fit="cover" height={height} width={null} />
      <View style={styles.nameBox}>
        <Text style={styles.name}>
          {displayText(topic.name, NAME_MAX_CHARS)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * nameBox is positioned absolutely, so it takes no room in the row, and its half-transparent
 * ground keeps white text readable on a bright picture. It uses start, which follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingVertical: 6, paddingHorizontal: 12 },
  headerText: { color: Palette.white, fontWeight: '700' },
  line: { height: 2, alignSelf: 'stretch' },
  gap: { height: 5 },
  nameBox: {
    position: 'absolute',
    bottom: 5,
    start: 5,
    backgroundColor: Palette.black50,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  name: { color: Palette.white, fontSize: 18, fontWeight: '800', textAlign: 'center' },
});
