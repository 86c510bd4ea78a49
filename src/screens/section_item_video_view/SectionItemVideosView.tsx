/*
 * Draws a grid of video posts and opens a post when its cell is tapped. The view gets its model
 * through useViewModel and hands it to PagedList, which draws the rows from it through
 * VideoSectionGridItem. The cell works out its own height from the screen width, so its divisors
 * and the list's column counts have to agree. Opening a post passes through openPostDetails with
 * the current theme and the host of one site.
 */
import { Ionicons } from '@/widgets/icons/Icons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { Posts } from '@/podo/Posts';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Palette } from '@/util/brandColors';
import { hostOf } from '@/util/config';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { ScreenDimension, useIsMobileDevice } from '@/util/UIManager';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PagedList } from '@/widgets/PagedList';
import { openPostDetails, textOrNull } from '@/widgets/postCard';
import { PagedModel } from '@/viewmodel/PagedModel';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { displayText } from '@/util/displayText';
import { postKey } from '@/widgets/postListCells';

/** The news site's featured video posts: one page, no paging. */
export class SectionVideosModel extends PagedModel<Posts> {
  constructor() {
    // The first element of the resolved value is the list of posts. With maxPages at 1 the model
    // stops after that single request.
    super(async () => (await ApiFunction.getSectionVideoPosts({ isListing: true }))[0], { maxPages: 1 });
  }
}

/**
 * The featured video posts of the news site in a grid of square cells (two columns on phones,
 * three on tablets); a tap opens the post.
 */
export function SectionItemVideosView() {
  const theme = useTheme();
  const model = useViewModel(() => new SectionVideosModel());
  // The void makes the effect return undefined, so React does not take the event's promise for a
  // clean-up function. The empty list sends the event once per mount.
  useEffect(() => void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('video_page'), []);
  return (
    <View
      testID={TestIds.sectionVideos.screen}
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
    >
      <LogoAppBar title={S.of().video} onLogo={null} brandFont />
      <PagedList<Posts>
        model={model}
        testID={TestIds.sectionVideos.grid}
        columns={2}
        tabletColumns={3}
        header={<View style={styles.top} />}
        keyExtractor={postKey}
        emptyText={S.of().noArticles}
        renderItem={(post, i) => <VideoSectionGridItem post={post} index={i} />}
      />
    </View>
  );
}

/**
 * With memo, a cell whose post and index are unchanged is skipped when the list draws again; a
 * change of theme or screen size still reaches it through the hooks.
 */
export const VideoSectionGridItem = memo(function VideoSectionGridItem({
  post,
  index,
}: {
  post: Posts;
  index: number;
}) {
  const theme = useTheme();
  const window = useScreenSize();
  const isMobile = useIsMobileDevice();
  // The divisors repeat columns={2} and tabletColumns={3} above: a phone 390 wide gives 195, a
  // tablet 900 wide gives 300. Change them together, or the cells stop being square.
  const side = window.width / (isMobile ? 2 : 3);
  const open = () =>
    openPostDetails({
      theme,
      id: String(textOrNull(post.id)),
      prevId: null,
      nextId: null,
      link: hostOf(ApiFunction.pimzoURL),
      type: null,
      isNextStory: false,
      isPodcast: false,
    });
  // The height is fixed and the picture flexes: of 195, 13 go to the bottom padding, two gaps and
  // the line, and the title and picture share 182. A two-line title therefore shrinks the picture,
  // not the row.
  return (
    <Pressable
      testID={TestIds.sectionVideos.cell(index)}
      accessibilityRole="button"
      onPress={open}
      style={[styles.cell, { height: side }]}
    >
      <View style={styles.picture}>
        <CustomDataSaveMode url={typeof post.thumbnail === 'string' ? post.thumbnail : ''} />
        <View style={styles.play} pointerEvents="none">
          <Ionicons name="play" size={50} color={Palette.white} />
        </View>
      </View>
      <Text numberOfLines={2} style={[styles.title, { color: theme.textColor }]}>
        {displayText(post.title)}
      </Text>
      <View style={styles.gap5} />
      <View style={[styles.line, { width: ScreenDimension.getDimensions(window).width }]} />
      <View style={styles.gap5} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 5 },
  cell: { paddingHorizontal: 2, paddingBottom: 2, alignItems: 'flex-end', overflow: 'hidden' },
  picture: { flex: 1, width: '100%', overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontWeight: '700', paddingHorizontal: 10, textAlign: 'right', alignSelf: 'stretch' },
  gap5: { height: 5 },
  line: { height: 1, backgroundColor: Palette.grey500 },
});
