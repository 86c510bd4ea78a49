/*
 * Draws one player page around two engines and lets the view model choose between them. Starting,
 * tapping a row or reaching an end makes the model publish a new target, and one effect turns that
 * target into calls on the YouTube controller or the file player. The engines report their ends
 * back to the model, which may publish the next target and close the loop. The sequence number in
 * each target ties late loads and end events to the set-up they belong to, so it must travel with
 * them.
 */
import { Ionicons, MaterialIcons } from '@/widgets/icons/Icons';
import { useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import type { ContentVideo } from '@/podo/ContentVideo';
import { onBackPressed } from '@/platform/app/BackButton';
import { lockPortrait } from '@/platform/system/systemUi';
import { Palette } from '@/util/brandColors';
import { log } from '@/core/log';
import { pop } from '@/util/navigation';
import type { ScreenArg } from '@/util/router/routeTable';
import { TestIds } from '@/util/testIds';
import { Theme, useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { useViewModel } from '@/widgets/BaseWidget';
import { CustomYouTubePlayer } from '@/widgets/custom_youtube_player_view/CustomYouTubePlayer';
import {
  CurrentPosition,
  PlaybackSpeedButton,
  ProgressBar,
  RemainingDuration,
} from '@/widgets/custom_youtube_player_view/bottomActions';
import { YoutubePlayerController } from '@/widgets/custom_youtube_player_view/YoutubePlayerController';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { PagedList } from '@/widgets/PagedList';
import { VideoListItem } from '@/widgets/VideoListItem';
import { VideoPlaylistModel } from '@/viewmodel/VideoPlaylistModel';
import { postKey } from '@/widgets/postListCells';

import { FilePlayerBox } from './FilePlayerBox';
import { YoutubeVideoPlayerViewModel } from './YoutubeVideoPlayerViewModel';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

/**
 * The video player: a YouTube video in the embedded YouTube player or a video file in the
 * platform's player, its title and caption, and the playlist it was opened from. When a video
 * ends the next one of the same kind follows.
 */
export function YoutubeVideoPlayerView({ arg }: { arg: ScreenArg<'/youtubePlayer'> }) {
  // A theme in the argument wins over the surrounding one. Without an argument a blank page is
  // drawn, and the hooks of PlayerPage, which read the argument's fields, never run.
  const outer = useTheme();
  return (
    <Theme data={arg?.theme ?? outer}>{arg ? <PlayerPage arg={arg} /> : <View style={styles.page} />}</Theme>
  );
}

function PlayerPage({ arg }: { arg: NonNullable<ScreenArg<'/youtubePlayer'>> }) {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const isMobile = useIsMobileDevice();
  const window = useScreenSize();
  const insets = useSafeAreaInsets();
  const playlist = arg.playlist ?? null;
  // The list of the opener shows here as it is; any other playlist still plays, without rows.
  const listModel = playlist instanceof VideoPlaylistModel ? playlist : null;
  // The model gets the opener's playlist object itself, not a copy, so items appended to that list
  // later are also found when the model looks for the next video.
  const vm = useViewModel(
    () => new YoutubeVideoPlayerViewModel(),
    (m) => m.start(playlist, arg.selected, arg.index),
  );
  // The player starts without a source; the effect below gives it one through replaceAsync.
  // Looping is off so that a finished file stays finished and the model decides what follows.
  const filePlayer = useVideoPlayer(null, (p) => {
    p.loop = false;
    p.keepScreenOnWhilePlaying = true;
  });
  const [youtube, setYoutube] = useState<YoutubePlayerController | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  // Sequence number of the file set up last. The model counts from 1, so -1 matches no set-up. As
  // a ref it can be read by the player's event handlers without causing a render.
  const fileSeq = useRef(-1);
  // The set-up whose video should start once it can play (the view may bind after the set-up).
  const pendingPlay = useRef(-1);

  // Set up what the model asks for; a set-up overtaken by a newer one is left alone.
  const target = vm.target;
  // Runs once per target object, not per address. Tapping the video that already plays makes a new
  // target, say seq 5 after seq 4 with the same id, and so loads it again from here.
  useEffect(() => {
    if (!target) return;
    if (target.kind === 'youtube') {
      filePlayer.pause();
      // The file player may hold no source or still be loading, so it is rewound only once it is
      // ready.
      if (filePlayer.status === 'readyToPlay') filePlayer.currentTime = 0;
      // The updater form reads the current controller without making it a dependency of the
      // effect. With that dependency, creating a controller would run the effect again and load
      // the same video twice.
      setYoutube((current) => {
        if (current && !current.isDisposed) {
          current.load(target.videoId);
          return current;
        }
        // Reached for the first YouTube video, or when the cleanup below has already disposed the
        // old controller; a disposed one must not be loaded again.
        return YoutubePlayerController.create(target.videoId);
      });
      return;
    }
    setYoutube((current) => {
      // The controller is stopped and rewound but kept, so a later YouTube video can reuse it
      // through load. Returning the same object leaves the state unchanged.
      if (current && !current.isDisposed) {
        current.pause();
        current.seekTo(0);
      }
      return current;
    });
    // Full screen belongs to the YouTube box. Left on, it would hide the bar and the list again as
    // soon as a YouTube video came back.
    setFullScreen(false);
    fileSeq.current = target.seq;
    const seq = target.seq;
    filePlayer.pause();
    // Must be set before the load begins, since the status handler below can see readyToPlay
    // before the promise resolves.
    pendingPlay.current = seq;
    void filePlayer.replaceAsync({ uri: target.uri }).then(
      () => {
        // If seq 3 is still loading when a tap publishes seq 4, the load of 3 returns here without
        // playing, and 4 starts through its own load.
        if (vm.target?.seq !== seq || vm.isDisposed) return;
        filePlayer.play();
      },
      (e: unknown) => log.info('The video could not be set up', e),
    );
  }, [target, filePlayer, vm]);

  // Disposes a controller when another replaces it and the last one when the page goes away.
  // Loading a new video into the same controller does not trigger this, because the state value
  // stays the same.
  useEffect(() => () => youtube?.dispose(), [youtube]);

  // Hands over the number of the set-up actually given to the player, not that of the newest
  // target. If the model has moved to 5 while the player still holds 4, the model sees the
  // mismatch and ignores the end.
  useEventListener(filePlayer, 'playToEnd', () => vm.fileEnded(fileSeq.current, filePlayer.duration));
  // Starts a set-up at most once from here: the mark is cleared first, so a later readyToPlay for
  // the same file does not restart a video the user paused.
  useEventListener(filePlayer, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay' || pendingPlay.current !== fileSeq.current) return;
    pendingPlay.current = -1;
    if (vm.target?.kind === 'file') filePlayer.play();
  });

  // Back on phones: in landscape it only turns the screen upright; otherwise it closes the
  // player. The browser's back button simply goes back.
  useEffect(
    () =>
      Platform.OS === 'web'
        ? undefined
        : onBackPressed(() => {
            // A window of 844 by 390 counts as landscape and is turned upright; 390 by 844 pauses
            // the file and closes the page. The effect depends on both sizes, so the handler is
            // replaced after a rotation and does not judge by old ones.
            if (window.width > window.height) {
              void lockPortrait();
              return true;
            }
            filePlayer.pause();
            pop();
            log.debug('pop');
            return true;
          }),
    [window.width, window.height, filePlayer],
  );

  const onRow = useCallback((video: ContentVideo, p: number) => vm.select(video, p), [vm]);
  // The page is popped before the opener's callback runs, so the callback must not count on the
  // player still being on top.
  const close = () => {
    pop();
    arg.onBack?.();
  };

  const titleBlock = (
    <View style={styles.titleBlock}>
      <Text
        testID={TestIds.video.title}
        numberOfLines={2}
        style={[styles.title, { color: theme.isDark ? Palette.white : Palette.mutedText }]}
      >
        {vm.videoTitle}
      </Text>
      {vm.caption ? (
        <Text
          testID={TestIds.video.caption}
          numberOfLines={2}
          style={[styles.caption, { color: theme.textColor }]}
        >
          {vm.caption}
        </Text>
      ) : null}
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </View>
  );

  // A row's index is its position in the same list the model plays from, and select stores it.
  // After a tap on row 4, the end of that video therefore looks at row 5.
  const list = (
    <View style={styles.list}>
      <PagedList<ContentVideo>
        model={listModel}
        firstLoad={false}
        refreshable={false}
        paging={isMobile}
        testID={TestIds.video.playlist}
        keyExtractor={postKey}
        tabletColumns={2}
        renderItem={(video, i) =>
          isMobile ? (
            <>
              {ItemSeparator.buildItemSeparator(
                <VideoListItem
                  video={video}
                  isTablet={false}
                  onTap={(v) => onRow(v, i)}
                  testID={TestIds.video.row(i)}
                />,
              )}
            </>
          ) : (
            <View style={styles.tabletCell}>
              <VideoListItem
                video={video}
                isTablet
                onTap={(v) => onRow(v, i)}
                testID={TestIds.video.row(i)}
              />
            </View>
          )
        }
      />
    </View>
  );

  // The bar, title and list go away only when a controller exists. An invalid YouTube address at
  // the start gives YouTube mode without a controller, and the bar with its back button must stay
  // then.
  const youtubeMode = vm.isYoutubeMode;
  const hideBar = youtubeMode && youtube !== null && fullScreen;
  return (
    <View testID={TestIds.video.screen} style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      {hideBar ? null : (
        <LogoAppBar
          title={S.of().video}
          actions={
            <Pressable
              testID={TestIds.video.share}
              accessibilityRole="button"
              accessibilityLabel="share"
              onPress={() => void vm.share()}
              style={styles.action}
            >
              <Ionicons name="share-social" size={24} color={theme.appBar.iconColor} />
            </Pressable>
          }
          onBack={close}
        />
      )}
      <View
        style={[styles.body, { paddingBottom: insets.bottom }, hideBar ? { paddingTop: insets.top } : null]}
      >
        {youtubeMode ? (
          <View testID={TestIds.video.youtubeBox} style={hideBar ? styles.fill : null}>
            <CustomYouTubePlayer
              controller={youtube}
              fill={hideBar}
              onEnded={() => vm.youtubeEnded()}
              bottomActions={[
                <FullScreenButton key="full" on={fullScreen} onPress={() => setFullScreen((f) => !f)} />,
                <PlaybackSpeedButton key="speed" />,
                <View key="gap14" style={styles.gap14} />,
                <CurrentPosition key="position" />,
                <View key="gap8" style={styles.gap8} />,
                <ProgressBar key="progress" />,
                <RemainingDuration key="remaining" />,
              ]}
            />
          </View>
        ) : (
          <FilePlayerBox
            player={filePlayer}
            height={ui.height(220)}
            idle={vm.target?.kind !== 'file'}
            onRetry={() => {
              // A retry loads the same address under the same sequence number, so the end of the
              // reloaded file still matches the model's target.
              if (vm.target?.kind === 'file')
                void filePlayer.replaceAsync({ uri: vm.target.uri }).then(() => filePlayer.play());
            }}
          />
        )}
        {hideBar ? null : (
          <>
            {titleBlock}
            {list}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the page owns the flag, and the icon and label name what a press will
 * do next.
 */
function FullScreenButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={TestIds.video.fullScreen}
      accessibilityRole="button"
      accessibilityLabel={on ? 'exit full screen' : 'full screen'}
      onPress={onPress}
    >
      <MaterialIcons name={on ? 'fullscreen-exit' : 'fullscreen'} size={26} color={Palette.white} />
    </Pressable>
  );
}

/** "/videoPlayer" and "/tvSchedule": registered pages without content. */
export function VideoPlayerView() {
  const theme = useTheme();
  return (
    <View
      testID={TestIds.video.emptyPage}
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
    />
  );
}
/**
 * Both names are one component, so a change to the blank page shows at both routes.
 */
export const ScheduleTvView = VideoPlayerView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  action: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { paddingHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'right', paddingVertical: 5 },
  caption: { textAlign: 'right' },
  divider: { height: 25, justifyContent: 'center' },
  dividerLine: { height: 1, backgroundColor: Palette.grey500 },
  list: { flex: 1 },
  tabletCell: { padding: 2.5 },
  gap14: { width: 14 },
  gap8: { width: 8 },
});
