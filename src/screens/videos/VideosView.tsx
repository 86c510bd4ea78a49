/*
 * Shows a paged grid of videos and hands the tapped one to the player route. One list model serves
 * both the grid and the player, so the index of a cell means the same position in both. The tap
 * travels from the cell through the page to the callback that pushes the route, and the theme
 * given in the parameters goes along with it.
 */
import { Ionicons } from '@/widgets/icons/Icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ContentVideo } from '@/podo/ContentVideo';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Palette } from '@/util/brandColors';
import { log } from '@/core/log';
import { pushNamed } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomDataSaveMode } from '@/widgets/CustomDataSaveMode';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { PagedList } from '@/widgets/PagedList';
import { VideoPlaylistModel } from '@/viewmodel/VideoPlaylistModel';
import { postKey } from '@/widgets/postListCells';
import { Text } from '@/util/Text';
import { displayText } from '@/util/displayText';

export interface VideosViewParams {
  theme: ThemeData;
  /** The news site's base (carried for the player). */
  siteBase: string;
}

/**
 * The videos tab of the main screen: the news site's videos in two columns, with pull-down
 * refresh and pull-up paging. A tap opens the player on that video with this list as its
 * playlist (the player's further pages land in this list too).
 */
export function VideosView({ params }: { params: VideosViewParams }) {
  // This object is also what the player receives as its playlist. The player shows rows only for
  // an instance of this class, so passing a plain copy of the items would leave its list empty.
  const model = useViewModel(() => new VideoPlaylistModel());
  // Kept stable between renders because the grid cells are memoised: a new function each time
  // would make every cell draw again.
  const open = useCallback(
    (video: ContentVideo, index: number) => {
      log.debug('Youtube video selected index ' + index);
      // An empty site base falls back to the default one, since the operator tests for any falsy
      // value and not just a missing one.
      pushNamed('/youtubePlayer', {
        theme: params.theme,
        siteBase: params.siteBase || ApiFunction.pimzoURL,
        playlist: model,
        selected: video,
        // Nothing has to be refreshed on return: pages loaded in the player were appended to the
        // model this grid already draws.
        onBack: () => {},
        index,
      });
    },
    [model, params.theme, params.siteBase],
  );
  return (
    <Theme data={params.theme}>
      <VideosPage model={model} onOpen={open} />
    </Theme>
  );
}

/**
 * A component of its own so that useTheme finds the Theme placed by VideosView. Read in VideosView
 * itself, the hook would give the theme from outside that scope.
 */
function VideosPage({
  model,
  onOpen,
}: {
  model: VideoPlaylistModel;
  onOpen: (v: ContentVideo, i: number) => void;
}) {
  const theme = useTheme();
  return (
    <View testID={TestIds.videos.page} style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <PagedList<ContentVideo>
        model={model}
        testID={TestIds.videos.grid}
        columns={2}
        keyExtractor={postKey}
        emptyText={S.of().noArticles}
        renderItem={(video, i) => <VideoGridItem video={video} index={i} onTap={onOpen} />}
      />
    </View>
  );
}

/** One cell of the videos grid: the picture with a play sign, and the title under it. */
export const VideoGridItem = memo(function VideoGridItem({
  video,
  index,
  onTap,
}: {
  video: ContentVideo;
  index: number;
  onTap: (video: ContentVideo, index: number) => void;
}) {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  // The base height is 90 on phones and 160 elsewhere, passed through ui.height. The frame and the
  // image share the result; with different values the image would be cropped or leave a gap.
  const height = ui.height(isMobile ? 90 : 160);
  return (
    <Pressable
      testID={TestIds.videos.cell(index)}
      accessibilityRole="button"
      onPress={() => onTap(video, index)}
      style={styles.cell}
    >
      <View style={[styles.picture, { height }]}>
        <CustomDataSaveMode
          url={typeof video.thumbnail === 'string' ? video.thumbnail : ''}
          height={height}
        />
        <View style={styles.play} pointerEvents="none">
          <Ionicons name="play" size={isMobile ? 40 : 60} color={Palette.white} />
        </View>
      </View>
      {ItemSeparator.buildItemSeparator(
        <Text
          numberOfLines={2}
          style={[styles.title, { color: theme.isDark ? Palette.white : Palette.mutedText }]}
        >
          {displayText(video.title)}
        </Text>,
      )}
    </Pressable>
  );
});

/**
 * The play layer is pinned to all four sides of the picture, so its sign stays centred at either
 * height. It ignores touches, which leaves the press to the cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // 10 between the columns, 5 between the rows.
  cell: { paddingHorizontal: 5, paddingBottom: 5 },
  picture: { width: '100%', overflow: 'hidden' },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'right',
    paddingHorizontal: 8,
    paddingTop: 5,
    width: '100%',
  },
});
