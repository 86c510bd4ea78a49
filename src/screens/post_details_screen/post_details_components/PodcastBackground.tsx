import { MaterialIcons } from '@/widgets/icons/Icons';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { configureSpokenAudioSession } from '@/platform/system/backgroundAudio';
import type { Post } from '@/podo/Post';
import { Palette } from '@/util/brandColors';
import { displayText } from '@/util/displayText';
import { log } from '@/core/log';
import { combineLatest, useValueStream, type ValueSource } from '@/util/stream/ValueStream';
import { TestIds } from '@/util/testIds';
import { useTheme } from '@/util/ThemeContext';
import { AudioSingleton } from '@/wrapper/audio/AudioSingleton';
import type { AudioEntry, QueuePlayer } from '@/wrapper/audio/QueuePlayer';

import { ControlButtons, nextLoopMode } from './ControlButtons';
import { SeekBar, type PositionData } from './SeekBar';

/**
 * One playlist entry per post, in pager order, so that playlist indexes are pager indexes. A post
 * without an audio address keeps its place as an entry without audio, which the player passes
 * over.
 */
export function podcastEntriesOf(posts: readonly Post[]): AudioEntry[] {
  return posts.map((p, i) => ({
    id: String(i),
    title: displayText(p.title),
    artwork: typeof p.thumbnail === 'string' ? p.thumbnail : '',
    uri: typeof p.audioUrl === 'string' ? p.audioUrl.trim() : '',
  }));
}

const sameUris = (a: readonly AudioEntry[] | null, b: readonly AudioEntry[]) =>
  a !== null && a.length === b.length && a.every((e, i) => e.uri === b[i].uri);

/**
 * Puts the pager's episodes on the podcast player at `startIndex`, without playing. When the
 * player already holds that episode (the reader comes back to it) it stays where it was.
 * Resolves with the source now on the player.
 */
export async function loadPodcastPlaylist(
  player: QueuePlayer,
  entries: readonly AudioEntry[],
  startIndex: number,
): Promise<readonly AudioEntry[]> {
  const held = player.audioSource;
  const index = Math.min(Math.max(0, startIndex), entries.length - 1);
  if (held && sameUris(held, entries) && player.currentIndex === index) return held;
  const heldEntry = held && player.currentIndex !== null ? held[player.currentIndex] : undefined;
  const keepPosition =
    heldEntry !== undefined && heldEntry.uri !== '' && heldEntry.uri === entries[index]?.uri;
  await configureSpokenAudioSession().catch((e: unknown) => log.debug('Audio session failed', e));
  player
    .setAudioSource(entries, { initialIndex: index, initialPositionMs: keepPosition ? player.position : 0 })
    .catch((e: unknown) => log.debug('The podcast playlist did not load', e));
  return entries;
}

/** The player's position, buffered position and duration as one value (unknown counts as 0). */
function positionDataOf(player: QueuePlayer): ValueSource<PositionData> {
  const times = combineLatest(player.positionStream, player.bufferedPositionStream, (position, buffered) => ({
    position,
    buffered,
  }));
  return combineLatest(times, player.durationStream, (t, duration) => ({
    position: t.position,
    bufferedPosition: t.buffered,
    duration: duration ?? 0,
  }));
}

export interface PodcastBackgroundProps {
  /** The article pager's posts, in pager order. */
  posts: readonly Post[];
  /** The pager index of the page showing this player. */
  startIndex: number;
  /** The page is the one in view: only then does it load its playlist on the player. */
  active: boolean;
}

/**
 * The article's podcast player: the pager's episodes as one playlist on the app-wide podcast
 * player, starting at this page's episode, with its buttons, the seek bar, loop and shuffle.
 * Pages beside the one in view leave the player alone; leaving the page pauses the player and
 * keeps its place.
 */
export function PodcastBackground({ posts, startIndex, active }: PodcastBackgroundProps) {
  const player = AudioSingleton.instance.player;
  const theme = useTheme();
  const source = useRef<readonly AudioEntry[] | null>(null);
  const uris = posts.map((p) => (typeof p.audioUrl === 'string' ? p.audioUrl : '')).join('\n');

  // The page in view puts the pager's episodes on the player. When the pager grows (the next
  // episode arrived) the longer playlist takes its place and playback goes on.
  useEffect(() => {
    if (!active || posts.length === 0) return;
    let live = true;
    const entries = podcastEntriesOf(posts);
    source.current = entries;
    void loadPodcastPlaylist(player, entries, startIndex).then((held) => {
      if (live) source.current = held;
    });
    return () => {
      live = false;
    };
    // The playlist follows the posts' audio, not the array's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, player, startIndex, uris]);
  // Leaving the page, or the page leaving view: the player pauses where it is, if it still
  // plays this page's playlist.
  useEffect(() => {
    if (!active) return;
    return () => {
      if (source.current !== null && player.audioSource === source.current) player.pause();
      source.current = null;
    };
  }, [active, player]);

  const positions = useMemo(() => positionDataOf(player), [player]);
  const position = useValueStream(positions);
  const loop = useValueStream(player.loopModeStream);
  const shuffle = useValueStream(player.shuffleModeEnabledStream);
  const data = position.state === 'data' ? position.value : { position: 0, bufferedPosition: 0, duration: 0 };
  const loopMode = loop.state === 'data' ? loop.value : 'off';
  const shuffling = shuffle.state === 'data' && shuffle.value;

  return (
    <View testID={TestIds.podcastPlayer.root} style={[styles.strip, { backgroundColor: theme.primaryColor }]}>
      <ControlButtons player={player} />
      <SeekBar {...data} activeColor={Palette.white} onChangeEnd={(ms) => void player.seek(ms)} />
      <View style={styles.modes}>
        <Pressable
          testID={TestIds.podcastPlayer.loop}
          accessibilityRole="button"
          accessibilityLabel={`loop ${loopMode}`}
          onPress={() => player.setLoopMode(nextLoopMode(loopMode))}
          style={styles.mode}
        >
          <MaterialIcons
            name={loopMode === 'one' ? 'repeat-one' : 'repeat'}
            size={20}
            color={loopMode === 'off' ? Palette.grey500 : Palette.white}
          />
        </Pressable>
        <Pressable
          testID={TestIds.podcastPlayer.shuffle}
          accessibilityRole="button"
          accessibilityLabel="shuffle"
          aria-selected={shuffling}
          onPress={() => {
            if (shuffling) player.setShuffleModeEnabled(false);
            else {
              player.shuffle();
              player.setShuffleModeEnabled(true);
            }
          }}
          style={styles.mode}
        >
          <MaterialIcons name="shuffle" size={20} color={shuffling ? Palette.white : Palette.grey500} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  modes: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 6 },
  mode: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
