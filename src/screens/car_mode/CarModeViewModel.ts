import { configureSpokenAudioSession } from '@/platform/system/backgroundAudio';
import type { CarModeMain } from '@/podo/CarModeMain';
import { Post } from '@/podo/Post';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { isOffline } from '@/core/errors';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { displayText } from '@/util/displayText';
import { combineLatest, type ValueSource } from '@/util/stream/ValueStream';
import { CarModeAudioSingleton } from '@/wrapper/audio/AudioSingleton';
import type { AudioEntry, PlayerState, QueuePlayer, SequenceState } from '@/wrapper/audio/QueuePlayer';

/** The shared player's two state streams at one moment. */
export interface PlayerStateWithSequenceState {
  sequenceState: SequenceState;
  playerState: PlayerState;
}

/** What a row shows: -2 loading or buffering, -1 nothing current, else the playing index. */
export const MARKER_BUSY = -2;
export const MARKER_NONE = -1;

/**
 * The marker of a moment of the shared player, for car mode's own playlist only: while another
 * user (the article's read-aloud) has its source loaded, no row of car mode is marked.
 */
export function carModeMarker(pair: PlayerStateWithSequenceState | null, ownPlaylist: readonly AudioEntry[] | null): number {
  if (!pair || !ownPlaylist || pair.sequenceState.sequence !== ownPlaylist) return MARKER_NONE;
  const { playing, processingState } = pair.playerState;
  if (processingState === 'loading' || processingState === 'buffering') return MARKER_BUSY;
  if (playing && processingState !== 'completed') return pair.sequenceState.currentIndex ?? 0;
  return MARKER_NONE;
}

/**
 * Car mode's model: the car-mode feed as one playlist (first, latest, podcast, trending, each in
 * feed order) on the player it shares with the article's read-aloud.
 */
export class CarModeViewModel extends ChangeNotifier {
  isLoading = false;
  /** The last request failed for lack of a connection. */
  error = false;
  /** The last request failed otherwise (a bad answer); the page offers a retry. */
  failed = false;
  private _carModeMain: CarModeMain | null = null;
  player: QueuePlayer | null = null;
  audioSourceList: AudioEntry[] = [];
  /** The playlist car mode loaded, the same list object the player reports while it holds it. */
  playlist: readonly AudioEntry[] | null = null;
  postList: Post[] = [];
  /** The playlist's load while it runs. */
  private pendingLoad: Promise<unknown> | null = null;
  /** Each tap counts; a tap that waited for a load gives way to a later one. */
  private taps = 0;

  get carModeMain(): CarModeMain | null {
    return this._carModeMain;
  }

  set carModeMainData(value: CarModeMain) {
    this._carModeMain = value;
    this.notifyListeners();
  }

  getCarModeMainData(): void {
    this.isLoading = true;
    this.failed = false;
    this.notifyListeners();
    ApiFunction.getCarModeDetails().then(
      (feed) => {
        this.carModeMainData = feed;
        this.isLoading = false;
        this.error = false;
        this.notifyListeners();
        this.getAllPostList();
      },
      (e: unknown) => {
        log.debug('Car mode feed failed', e);
        this.isLoading = false;
        if (isOffline(e)) this.error = true;
        else this.failed = true;
        this.notifyListeners();
      },
    );
  }

  getAllPostList(): void {
    const feed = this._carModeMain;
    if (!feed) return;
    this.postList = [];
    for (const item of [...feed.first, ...feed.latest, ...feed.podcast, ...feed.trending]) {
      const post = new Post();
      post.title = item.title;
      post.audioUrl = item.audio;
      this.postList.push(post);
    }
    log.debug('Total  element  ' + this.postList.length);
    this.initPlayer(this.postList);
  }

  initPlayer(posts: readonly Post[]): void {
    this.player = CarModeAudioSingleton.instance.player;
    if (posts.length === 0) return;
    this.audioSourceList = posts.map((p, i) => ({
      id: String(i),
      // The system's media controls show plain text.
      title: displayText(p.title),
      artwork: '',
      uri: typeof p.audioUrl === 'string' ? p.audioUrl : '',
    }));
    this.playlist = this.audioSourceList;
    void this._init(this.playlist);
  }

  /**
   * Sets the playlist on the shared player (paused), unless the player is playing someone
   * else's source; a failing address stays silent. The
   * returned promise ends once the source is set, not when its first entry is ready, so a tap
   * that waits for it is not held up by the network.
   */
  private _init(playlist: readonly AudioEntry[]): Promise<unknown> {
    const player = this.player as QueuePlayer;
    const load = configureSpokenAudioSession()
      .catch((e: unknown) => log.debug('Audio session failed', e))
      .then(() => {
        // Another user's recording that plays (the article's read-aloud) goes on: a tap on a
        // row puts car mode's playlist back (`playAudioAtPosition`).
        if (player.playing && player.audioSource !== null) return;
        player
          .setAudioSource(playlist)
          .catch((e: unknown) => log.debug('Car mode playlist did not load', e));
      })
      .finally(() => {
        if (this.pendingLoad === load) this.pendingLoad = null;
      });
    this.pendingLoad = load;
    return load;
  }

  /**
   * Plays the playlist from the start of the entry at `index`. The player is shared: when
   * another user loaded its own source meanwhile, car mode's playlist goes back on first.
   */
  async playAudioAtPosition(index: number): Promise<void> {
    const player = this.player;
    const playlist = this.playlist;
    if (!player || !playlist) return;
    log.debug('Total element in playlist' + this.audioSourceList.length + ' & Selected position is ' + index);
    const tap = ++this.taps;
    if (this.pendingLoad) await this.pendingLoad;
    if (tap !== this.taps) return;
    if (player.audioSource !== playlist) {
      void player.setAudioSource(playlist, { initialIndex: index }).catch(() => undefined);
    } else {
      void player.seek(0, index);
    }
    player.play();
  }

  stopAudio(index: number): void {
    log.debug('audio has been stop at position' + index);
    this.taps++;
    this.player?.stop();
  }

  /** The shared player's sequence and player state, combined; a new stream on each read. */
  get playerStateWithSequence(): ValueSource<PlayerStateWithSequenceState> | null {
    const player = this.player;
    if (!player) return null;
    return combineLatest(player.sequenceStateStream, player.playerStateStream, (sequenceState, playerState) => {
      if (!sequenceState) throw new Error('No sequence loaded');
      return { sequenceState, playerState };
    });
  }
}
