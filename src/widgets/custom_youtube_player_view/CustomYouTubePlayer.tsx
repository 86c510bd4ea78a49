import { MaterialIcons } from '@/widgets/icons/Icons';
import { createContext, Fragment, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pageOrigin } from '@/util/config';
import { useNotifier } from '@/util/useNotifier';

import { PLAYER_COLOURS } from './playerColours';
import { YoutubeFrame } from './YoutubeFrame';
import { PlayerState, type YoutubeMetaData, type YoutubePlayerController } from './YoutubePlayerController';
import { Text } from '@/util/Text';
import { displayText } from '@/util/displayText';
import { TestIds } from '@/util/testIds';

/** How long the controls stay after they appear while the video plays. */
export const CONTROLS_HIDE_MS = 3000;

export interface CustomYouTubePlayerProps {
  /** Without a controller nothing is shown. */
  controller: YoutubePlayerController | null | undefined;
  /** Called with the video's data when it has played to its end. */
  onEnded?: (metaData: YoutubeMetaData) => void;
  /** Called with true once the page is ready for commands. */
  onReady?: (ready: boolean) => void;
  /** The views of the bottom control bar, in order (see `bottomActions`). */
  bottomActions?: ReactNode[];
  /** Places the built player in the page; by default the player alone. */
  builder?: (player: ReactNode) => ReactNode;
  /** Fill the parent's box instead of 16:9 across its width. */
  fill?: boolean;
  testID?: string;
}

const PlayerContext = createContext<YoutubePlayerController | null>(null);

/** The controller of the player the calling view sits in (the bottom actions read it). */
export function usePlayerController(): YoutubePlayerController {
  const c = useContext(PlayerContext);
  if (!c) throw new Error('A player control sits outside CustomYouTubePlayer');
  return useNotifier(c);
}

/**
 * One YouTube video: the embed page with the app's own controls over it (a play and pause
 * button in the middle, the video's title at the top, the given actions at the bottom). A tap
 * shows the controls; while the video plays they go away 3 s later.
 */
export function CustomYouTubePlayer({
  controller,
  onEnded,
  onReady,
  bottomActions = [],
  builder = (player) => player,
  fill = false,
  testID = TestIds.player.player,
}: CustomYouTubePlayerProps) {
  if (!controller) return null;
  return (
    <PlayerView
      controller={controller}
      onEnded={onEnded}
      onReady={onReady}
      bottomActions={bottomActions}
      builder={builder}
      fill={fill}
      testID={testID}
    />
  );
}

interface PlayerViewProps extends Required<
  Omit<CustomYouTubePlayerProps, 'onEnded' | 'onReady' | 'controller'>
> {
  controller: YoutubePlayerController;
  onEnded?: (metaData: YoutubeMetaData) => void;
  onReady?: (ready: boolean) => void;
}

function PlayerView({ controller, onEnded, onReady, bottomActions, builder, fill, testID }: PlayerViewProps) {
  useNotifier(controller);
  const callbacks = useRef({ onEnded, onReady });
  callbacks.current = { onEnded, onReady };
  useEffect(
    () =>
      controller.addPlayerListener((e) => {
        if (e.type === 'ready') callbacks.current.onReady?.(true);
        else callbacks.current.onEnded?.(e.metaData);
      }),
    [controller],
  );

  const uri = controller.embedUrl(pageOrigin());
  const playing = controller.isPlaying;
  const [shown, setShown] = useState(true);
  const [shownAt, setShownAt] = useState(0);
  useEffect(() => {
    if (!shown || !playing) return;
    const timer = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [shown, playing, shownAt]);
  const show = () => {
    setShown(true);
    setShownAt((n) => n + 1);
  };

  if (!uri) return null;
  const state = controller.value.playerState;
  const player = (
    <PlayerContext.Provider value={controller}>
      <View
        testID={testID}
        accessibilityLabel={PlayerState[state]}
        style={[styles.box, fill ? styles.fill : styles.ratio]}
      >
        <YoutubeFrame controller={controller} uri={uri} />
        <Pressable
          testID={TestIds.player.surface(testID)}
          accessibilityLabel="إظهار أدوات التحكم"
          style={StyleSheet.absoluteFill}
          onPress={() => (shown ? setShown(false) : show())}
        />
        {shown ? (
          <>
            <View style={styles.top} pointerEvents="none">
              <View style={styles.gap8} />
              <Text numberOfLines={1} style={styles.title}>
                {displayText(controller.value.metaData.title)}
              </Text>
            </View>
            <View style={styles.centre} pointerEvents="box-none">
              <Pressable
                testID={TestIds.player.play(testID)}
                accessibilityRole="button"
                accessibilityLabel={playing ? 'إيقاف مؤقت' : 'تشغيل'}
                onPress={() => {
                  if (playing) controller.pause();
                  else controller.play();
                  show();
                }}
                style={styles.playButton}
              >
                <MaterialIcons
                  name={playing ? 'pause' : 'play-arrow'}
                  size={48}
                  color={PLAYER_COLOURS.icon}
                />
              </Pressable>
            </View>
            <View style={styles.bottom} testID={TestIds.player.controls(testID)}>
              {bottomActions.map((action, i) => (
                <Fragment key={i}>{action}</Fragment>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </PlayerContext.Provider>
  );
  return <>{builder(player)}</>;
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: PLAYER_COLOURS.background, overflow: 'hidden' },
  ratio: { aspectRatio: 16 / 9 },
  fill: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: PLAYER_COLOURS.scrim,
  },
  gap8: { width: 8 },
  title: { flex: 1, color: PLAYER_COLOURS.text, fontSize: 18 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PLAYER_COLOURS.scrim,
  },
  bottom: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: PLAYER_COLOURS.scrim,
    // Time reads left to right whatever the page's direction.
    direction: 'ltr',
  },
});
