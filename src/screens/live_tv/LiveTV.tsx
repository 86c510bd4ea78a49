/*
 * Draws the live channel screen and runs what it needs on opening: one request for the videos, one
 * reachability probe and one analytics event. The probe writes the offline flag on the shared live
 * provider, and that flag decides between the offline view and the body. The body places the
 * stream above a scrolling part with the description and the videos. The video area follows the
 * shared playlist notifier by itself, so loading or failing videos leave the stream in place.
 * Retrying from the offline view runs the probe again, with the same check that the screen is
 * still shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ContentVideo } from '@/podo/ContentVideo';
import { useHolders, useLiveTVProvider } from '@/providers/SharedHolders';
import { ApiFunction } from '@/util/api/ApiFunction';
import { BrandColors, Palette } from '@/util/brandColors';
import { AppConfig, originOf } from '@/util/config';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { pushNamed } from '@/util/navigation';
import type { ScreenArg } from '@/util/router/routeTable';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { useNotifier } from '@/util/useNotifier';
import { SandboxedWebView } from '@/widgets/html/embeds/SandboxedWebView';
import { ItemSeparator } from '@/widgets/ItemSeparator';
import { ListShim } from '@/widgets/ListShim';
import { LogoAppBar } from '@/widgets/LogoAppBar';
import { NoConnect } from '@/widgets/NoConnect';
import { VideoListItem } from '@/widgets/VideoListItem';

import { probeLive } from './liveProbe';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

/** The videos shown under the live stream. */
export const LIVE_VIDEO_COUNT = 6;

export const LIVE_DESCRIPTION =
  'حيث نستعرض لمشاهدينا أقوى البرامج الشبابية والترفيهية، بالإضافة إلى المحتوى التشويقي المميز، كما نجعلهم دائماً على اطلاع بأبرز الأخبار المحلية والعالمية من خلال محتوى حقيقي ومحايد يقدمه فريق دورنكس فيلقا.';

/**
 * The live channel: the stream's embed page, a short description of the channel and the first
 * six videos of the news site, each of which opens the player with the whole list. A failed
 * reachability probe shows the offline view; its retry probes again, and asks for the videos
 * again when the last request brought none.
 */
export function LiveTV({ arg }: { arg: ScreenArg<'/liveTV'> }) {
  const holders = useHolders();
  const live = useLiveTVProvider();
  const playlist = useNotifier(holders.videoProvider.playlist);
  // Read through a callback when a probe answers, not when it starts, so an answer that arrives
  // after the screen has gone leaves the shared offline flag alone. A ref serves here because
  // changing it must not cause a render.
  const shown = useRef(true);
  // Keeps the opening work to one run per mounted screen, even when the effect runs again because
  // holders or live changed.
  const started = useRef(false);

  useEffect(() => {
    // Has to be set on each run, before the guard: the cleanup of the previous run left it false,
    // and without this line every later probe, retries included, would be ignored.
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void holders.videoProvider.getVideos();
      void probeLive(live, () => shown.current);
      void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('live_tv');
    }
    return () => {
      shown.current = false;
    };
  }, [holders, live]);

  // The probe runs on each retry, while the videos are requested only if the last request ended in
  // a failure and none is running now. A list that arrived without a failure, even an empty one,
  // is not requested again.
  const retry = useCallback(() => {
    void probeLive(live, () => shown.current);
    if (playlist.failure !== null && !playlist.isLoading) void holders.videoProvider.getVideos();
  }, [live, playlist, holders]);

  return (
    <View testID={TestIds.live.screen} style={styles.page}>
      <LogoAppBar title="البث الحي" />
      {live.isOffline ? <NoConnect onRetry={retry} /> : <LiveBody url={arg.url} siteBase={arg.siteBase} />}
    </View>
  );
}

/**
 * The stream stands outside the ScrollView, so it stays visible while the description and the
 * videos move beneath it. The allowed origin is taken from AppConfig.liveStreamURL and not from
 * the url prop, so changing the one does not change the other.
 */
function LiveBody({ url, siteBase }: { url: string; siteBase: string }) {
  const theme = useTheme();
  const ui = useVelqaUIManager();
  const { width } = useScreenSize();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.gap10} />
      <View testID={TestIds.live.stream}>
        <SandboxedWebView
          uri={url}
          width={width}
          height={ui.height(220)}
          title="البث الحي"
          autoplay
          allowedOrigin={originOf(AppConfig.liveStreamURL)}
          backgroundColor={theme.backgroundColor}
        />
      </View>
      <ScrollView style={styles.page}>
        <View style={styles.gap10} />
        <Text style={[styles.description, { color: theme.textColor }]}>{LIVE_DESCRIPTION}</Text>
        <View style={styles.gap20} />
        <VideoArea siteBase={siteBase} />
      </ScrollView>
    </View>
  );
}

function VideoArea({ siteBase }: { siteBase: string }) {
  const theme = useTheme();
  const isMobile = useIsMobileDevice();
  const provider = useHolders().videoProvider;
  const playlist = useNotifier(provider.playlist);
  // Loading is tested before failure, so a repeated request shows the placeholder even if an
  // earlier failure is still recorded.
  if (playlist.isLoading) return <ListShim />;
  // A failure replaces the whole section, header included, whatever items the playlist may still
  // hold.
  if (playlist.failure !== null) {
    return (
      <Text testID={TestIds.live.videosError} style={[styles.error, { color: theme.textColor }]}>
        Error retrieving videos
      </Text>
    );
  }
  // Because the slice starts at 0, a row's index is also its index in the full playlist: with ten
  // items, the third row passes index 2, which is playlist.items[2]. A shorter list simply gives
  // fewer rows, and an empty one leaves the header alone.
  const videos = playlist.items.slice(0, LIVE_VIDEO_COUNT);
  // Hands over the full playlist with the chosen video and its position, not the six shown here.
  // An empty siteBase falls back to ApiFunction.pimzoURL.
  const open = (video: ContentVideo, index: number) =>
    pushNamed('/youtubePlayer', {
      theme,
      siteBase: siteBase || ApiFunction.pimzoURL,
      playlist,
      selected: video,
      // The route takes a back callback, but this screen has nothing to do on return.
      onBack: () => {},
      index,
    });
  // Mobile devices get one column with separators, other devices a wrapping grid of two columns.
  // Both use the same index for the test id and for open, so a video keeps its identity in either
  // layout.
  return (
    <View testID={TestIds.live.videos}>
      <View
        style={[styles.header, { backgroundColor: theme.isDark ? Palette.black12 : BrandColors.blueColor }]}
      >
        <Text style={[styles.headerText, { fontSize: isMobile ? 20 : 22 }]}>{S.of().liveTvVideoSection}</Text>
      </View>
      <View style={styles.gap10} />
      {isMobile ? (
        videos.map((v, i) => (
          <View key={i}>
            {ItemSeparator.buildItemSeparator(
              <VideoListItem
                video={v}
                isTablet={false}
                onTap={(x) => open(x, i)}
                testID={TestIds.live.video(i)}
              />,
            )}
          </View>
        ))
      ) : (
        <View style={styles.grid}>
          {videos.map((v, i) => (
            <View key={i} style={styles.cell}>
              <VideoListItem video={v} isTablet onTap={(x) => open(x, i)} testID={TestIds.live.video(i)} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The 2.5 padding of the grid and the 2.5 of each cell add up to 5 at the outer edges, and two
 * neighbouring cells also leave 5 between them. Padding counts inside a cell's 50% width, so two
 * cells still fit on a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  description: { paddingHorizontal: 10, fontSize: 15, lineHeight: 24, textAlign: 'right' },
  error: { textAlign: 'center', padding: 20 },
  header: { width: '100%', paddingHorizontal: 10, paddingVertical: 5 },
  headerText: { color: Palette.white, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2.5 },
  cell: { width: '50%', padding: 2.5 },
});
