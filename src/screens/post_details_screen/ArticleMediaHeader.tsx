import { MaterialIcons } from '@/widgets/icons/Icons';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { AppState, Platform, Pressable, StyleSheet, View } from 'react-native';

import { playVideo } from '@/platform/video/playVideo';
import { isUnplayable } from '@/platform/video/videoFailure';
import type { Post } from '@/podo/Post';
import { Constants } from '@/util/Constants';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { useScreenSize } from '@/util/ResponsiveWrapper';
import { isSafeMediaUrl } from '@/util/safeLinks';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { SandboxedWebView } from '@/widgets/html/embeds/SandboxedWebView';
import { YouTubeEmbed } from '@/widgets/html/embeds/YouTubeEmbed';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';
import { log } from '@/core/log';
import { BrandColors } from '@/util/brandColors';
import { ColourfulBorder } from '@/widgets/ColourfulBorder';

import { GalleryView } from './post_details_components/GalleryView';
import { StandardView } from './post_details_components/StandardView';
import { loadOnDemand } from '@/platform/app/commonChunk';

// The podcast player (its controls, the seek bar and their dialogs) loads when a podcast page
// first shows, so that articles do not carry it.
const PodcastBackground = lazy(() =>
  loadOnDemand(() => import('./post_details_components/PodcastBackground')).then((m) => ({
    default: m.PodcastBackground,
  })),
);

/** The video of a video post: its address (a blank makes it percent-encoded) and YouTube id. */
export function headerVideoOf(post: Post): { url: string; youtubeId: string | null } | null {
  const raw = typeof post.videoUrl === 'string' ? post.videoUrl.trim() : '';
  if (!raw) return null;
  const url = raw.includes(' ') ? encodeURI(raw) : raw;
  return { url, youtubeId: Constants.convertUrlToId(url) };
}

/** The YouTube embed address the iOS header loads for a video id. */
export function iosEmbedUrl(youtubeId: string): string {
  return `https://www.youtube.com/embed/${youtubeId}?enablejsapi=1&version=3&playerapiid=ytplayer`;
}

interface Props {
  /** The page's own post. */
  post: Post;
  /** The page is the one in view: only then does its video (or podcast) play. */
  active: boolean;
  backgroundColor: string;
  /** The pager's posts and this page's index in it: a podcast page plays them as its playlist. */
  pagerList?: readonly Post[];
  pageIndex?: number;
}

/**
 * The media at the top of an article page, by the post's format. A video post plays its video
 * at once: a YouTube video in the embed player, a video file in the app's player (looping).
 * On iOS both play in a web view. The pager also draws the pages beside the one in view: their
 * videos wait (a file video paused, a web player not loaded) so that no sound comes from a page
 * the reader does not see.
 */
export function ArticleMediaHeader({ post, active, backgroundColor, pagerList, pageIndex = 0 }: Props) {
  const { width } = useScreenSize();
  const ui = useVelqaUIManager();
  const phone = useIsMobileDevice();
  if (post.type === '') return null;
  if (post.format === 'gallery') return <GalleryView post={post} />;
  if (post.format === 'standard') {
    return typeof post.thumbnail === 'string' ? <StandardView imageUrl={post.thumbnail} fitContain /> : null;
  }
  if (post.format !== 'video') {
    if (post.type !== 'podcast') return null;
    return (
      <View>
        {typeof post.thumbnail === 'string' ? (
          <StandardView imageUrl={post.thumbnail} fitContain height={ui.height(phone ? 250 : 280)} />
        ) : null}
        <View style={styles.border}>
          <ColourfulBorder
            isVertical={false}
            length={width}
            startColor={BrandColors.blueColor}
            endColor={BrandColors.pinkColor}
          />
        </View>
        {pagerList && pagerList.length > 0 ? (
          <Suspense fallback={<View style={styles.playerPlace} />}>
            <PodcastBackground posts={pagerList} startIndex={pageIndex} active={active} />
          </Suspense>
        ) : null}
      </View>
    );
  }
  const video = headerVideoOf(post);
  const height = ui.height(phone ? 200 : 240);
  const box = { width, height, backgroundColor };

  if (Platform.OS === 'ios') {
    const uri = video === null ? '' : video.youtubeId ? iosEmbedUrl(video.youtubeId) : video.url;
    return (
      <View testID={TestIds.article.videoHeader} style={box}>
        {active && (
          <SandboxedWebView
            uri={uri}
            width={width}
            height={height}
            title="video"
            autoplay
            backgroundColor={backgroundColor}
          />
        )}
      </View>
    );
  }
  return (
    <View testID={TestIds.article.videoHeader} style={box}>
      {video?.youtubeId ? (
        active && (
          <YouTubeEmbed
            videoId={video.youtubeId}
            width={width}
            height={height}
            autoplay
            backgroundColor={backgroundColor}
          />
        )
      ) : video ? (
        <HeaderFileVideo uri={video.url} active={active} width={width} height={height} />
      ) : (
        <View style={styles.noPlayer} />
      )}
    </View>
  );
}

/**
 * Plays the player while its page is in view and the app in the foreground (coming back to the
 * app plays it again), pauses it otherwise. A start that fails because the video cannot play
 * calls `onUnplayable`.
 */
function usePlayWhileShown(player: VideoPlayer, pageInView: boolean, onUnplayable: () => void) {
  useEffect(() => {
    if (!pageInView) {
      player.pause();
      return;
    }
    let live = true;
    const play = () =>
      playVideo(player).catch((e: unknown) => {
        log.info('The video could not be played', e);
        if (live && isUnplayable(e)) onUnplayable();
      });
    void play();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void play();
      else player.pause();
    });
    return () => {
      live = false;
      sub.remove();
    };
  }, [player, pageInView, onUnplayable]);
}

interface FileVideoProps {
  uri: string;
  active: boolean;
  width: number;
  height: number;
}

/** The player's error state: a refresh button that logs "play_video" and tries again. */
function VideoRetry({ width, height, onRetry }: { width: number; height: number; onRetry: () => void }) {
  return (
    <View testID={TestIds.article.videoError} style={[styles.error, { width, height }]}>
      <Pressable
        testID={TestIds.article.videoRetry}
        accessibilityRole="button"
        onPress={() => {
          void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('play_video');
          onRetry();
        }}
      >
        <MaterialIcons name="refresh" size={40} color={Palette.white} />
      </Pressable>
    </View>
  );
}

function HeaderFileVideo(props: FileVideoProps) {
  // An address the app may not load (data:, javascript:, a local-network host) never reaches
  // the player: it shows the error state at once.
  if (!isSafeMediaUrl(props.uri))
    return <VideoRetry width={props.width} height={props.height} onRetry={() => undefined} />;
  return <SafeHeaderFileVideo {...props} />;
}

function SafeHeaderFileVideo({ uri, active, width, height }: FileVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    // Browsers refuse to start a video with sound before the reader touches the page.
    p.muted = Platform.OS === 'web';
  });
  const [failed, setFailed] = useState(false);
  // A new attempt shows the player again, which plays once it is in view.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setFailed(true);
    });
    return () => sub.remove();
  }, [player]);
  const onUnplayable = useCallback(() => setFailed(true), []);
  usePlayWhileShown(player, active && !failed, onUnplayable);

  if (failed) {
    return (
      <VideoRetry
        width={width}
        height={height}
        onRetry={() => {
          player.currentTime = 0;
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <VideoView
      key={attempt}
      testID={TestIds.article.fileVideo}
      player={player}
      style={{ width, height }}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
    />
  );
}

const styles = StyleSheet.create({
  border: { marginVertical: 2 },
  playerPlace: { height: 170 },
  noPlayer: { height: 30, alignSelf: 'stretch', backgroundColor: Palette.playerRed },
  error: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black },
});
