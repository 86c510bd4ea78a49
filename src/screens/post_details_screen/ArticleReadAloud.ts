import { configureSpokenAudioSession } from '@/platform/system/backgroundAudio';
import { textToSpeech } from '@/platform/speech/TextToSpeech';
import type { Post } from '@/podo/Post';
import { Globals } from '@/util/globals';
import { displayText } from '@/util/displayText';
import { log } from '@/core/log';
import type { StreamSubscription } from '@/util/stream/SingleSubscriptionStream';
import { CarModeAudioSingleton } from '@/wrapper/audio/AudioSingleton';
import type { AudioEntry, QueuePlayer } from '@/wrapper/audio/QueuePlayer';

/** The post's read-aloud recording, or null when it has none. */
export function ttsUrlOf(post: Post | undefined): string | null {
  const url = post?.ttsUrl;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
}

/** The voice the article's text-to-speech engine takes when the screen opens. */
export function configReadAloud(): Promise<void> {
  return textToSpeech()
    .configure({
      language: 'ar-SA',
      volume: Globals.readAloudVolume,
      speechRate: Globals.readAloudSpeechRate,
      pitch: Globals.readAloudPitch,
    })
    .catch((e: unknown) => log.info('The speech engine could not be set up', e));
}

/**
 * The article's read-aloud: the server's recording of the page in view, played on the player
 * the article shares with car mode. Each start plays the recording of the page it is given.
 * `isPlaying` (the blinking speaker) ends with `stop`, when the recording ends by itself, on a
 * player error, and when car mode puts its own playlist on the player.
 */
export class ArticleReadAloud {
  isPlaying = false;
  private player: QueuePlayer | null = null;
  private source: readonly AudioEntry[] | null = null;
  private subs: StreamSubscription[] = [];

  constructor(private readonly onChange: () => void) {}

  start(post: Post): void {
    const uri = ttsUrlOf(post);
    if (uri === null) return;
    const player = (this.player ??= CarModeAudioSingleton.instance.player);
    this.listen(player);
    const title = displayText(post.title);
    const source: AudioEntry[] = [{ id: 'i', title, artwork: '', uri }];
    this.source = source;
    this.set(true);
    void configureSpokenAudioSession()
      .catch((e: unknown) => log.debug('Audio session failed', e))
      .then(() => {
        if (this.source !== source) return;
        player.setAudioSource(source).catch((e: unknown) => {
          log.info('The recording could not be loaded', e);
          if (this.source === source && player.audioSource === source) this.set(false);
        });
        player.play();
      });
  }

  /** Stops the recording; what car mode put on the shared player meanwhile plays on. */
  stop(): void {
    this.stopOwn();
    this.set(false);
  }

  /** The screen has gone: the player stops (it is shared, so it is not released). */
  dispose(): void {
    this.stopOwn();
    this.isPlaying = false;
    this.subs.forEach((s) => s.cancel());
    this.subs = [];
  }

  private stopOwn(): void {
    const player = this.player;
    if (player && this.source !== null && player.audioSource === this.source) player.stop();
    this.source = null;
  }

  private listen(player: QueuePlayer): void {
    if (this.subs.length > 0) return;
    this.subs = [
      player.playerStateStream.listen((state) => {
        if (!this.isPlaying || player.audioSource !== this.source) return;
        if (state.processingState === 'completed') this.set(false);
      }),
      player.sequenceStateStream.listen(() => {
        // Someone else (car mode) loaded its own source: the recording no longer plays.
        if (this.isPlaying && player.audioSource !== this.source) this.set(false);
      }),
      player.errorStream.listen(() => {
        if (this.isPlaying && player.audioSource === this.source) this.set(false);
      }),
    ];
  }

  private set(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    this.onChange();
  }
}
