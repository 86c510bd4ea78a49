import { AppConfig } from '@/util/config';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { isHttpsUrl } from '@/util/safeLinks';

/** The states YouTube's embed page reports. */
export enum PlayerState {
  unknown = -2,
  unStarted = -1,
  ended = 0,
  playing = 1,
  paused = 2,
  buffering = 3,
  cued = 5,
}

/** What the embed page says about the video it holds. */
export interface YoutubeMetaData {
  videoId: string;
  title: string;
  author: string;
  /** Seconds; 0 until the page has told. */
  duration: number;
}

export interface YoutubePlayerFlags {
  autoPlay: boolean;
  mute: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  /** Seconds from the start. */
  startAt: number;
  loop: boolean;
}

export const DEFAULT_FLAGS: YoutubePlayerFlags = {
  autoPlay: true,
  mute: false,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  loop: false,
};

export interface YoutubePlayerValue {
  isReady: boolean;
  playerState: PlayerState;
  /** Seconds played. */
  position: number;
  playbackRate: number;
  metaData: YoutubeMetaData;
  /** The embed page's error code, or null. */
  errorCode: number | null;
  /** The video has played at least once. */
  hasPlayed: boolean;
}

export type PlayerEvent = { type: 'ready' } | { type: 'ended'; metaData: YoutubeMetaData };

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const LOOPBACK = /^http:\/\/(?:127\.\d+\.\d+\.\d+|localhost|\[::1\])(?::\d+)?\//i;

/** True for an 11-character YouTube video id. */
export function isYoutubeId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

/**
 * The embed page base may only be https, or the local content server's stand-in (loopback).
 * Any other address is never loaded.
 */
export function isAllowedEmbedBase(base: string): boolean {
  return isHttpsUrl(base) || LOOPBACK.test(base);
}

/**
 * The embed page of a video for a host page of `origin`: our own controls draw over it, so the
 * page's are off. Null for a text that is no video id or an embed base that may not load.
 */
export function youtubeEmbedPageUrl(
  videoId: string,
  origin: string,
  flags: YoutubePlayerFlags = DEFAULT_FLAGS,
  base: string = AppConfig.youtubeEmbedURL,
): string | null {
  if (!isYoutubeId(videoId) || !isAllowedEmbedBase(base)) return null;
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin,
    widgetid: '1',
    autoplay: flags.autoPlay ? '1' : '0',
    mute: flags.mute ? '1' : '0',
    controls: '0',
    playsinline: '1',
    cc_lang_pref: flags.captionLanguage,
    cc_load_policy: flags.enableCaption ? '1' : '0',
    start: String(Math.max(0, Math.floor(flags.startAt))),
    rel: '0',
    fs: '0',
    iv_load_policy: '3',
    loop: flags.loop ? '1' : '0',
  });
  return `${base}${videoId}?${query.toString()}`;
}

const finite = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const KNOWN_STATES = new Set<number>([-1, 0, 1, 2, 3, 5]);

/** A message of the embed page as an object, or null when it is not one of the widget protocol. */
function parseMessage(data: unknown): { event: string; info: unknown } | null {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof m !== 'object' || m === null) return null;
  const o = m as Record<string, unknown>;
  if (typeof o.event !== 'string') return null;
  if (o.channel !== undefined && o.channel !== 'widget') return null;
  return { event: o.event, info: o.info };
}

type Send = (message: string) => void;

/**
 * Drives one embedded YouTube player through the embed page's postMessage protocol. The view
 * that shows the page attaches a sender and hands every message of the page to
 * `handleMessage`; commands given before the page is ready wait for it.
 */
export class YoutubePlayerController extends ChangeNotifier {
  readonly flags: YoutubePlayerFlags;
  private _videoId: string;
  private sender: Send | null = null;
  private queue: [string, unknown[]][] = [];
  private eventListeners = new Set<(e: PlayerEvent) => void>();
  private _value: YoutubePlayerValue;

  private constructor(videoId: string, flags: Partial<YoutubePlayerFlags>) {
    super();
    this._videoId = videoId;
    this.flags = { ...DEFAULT_FLAGS, ...flags };
    this._value = {
      isReady: false,
      playerState: PlayerState.unknown,
      position: this.flags.startAt,
      playbackRate: 1,
      metaData: { videoId, title: '', author: '', duration: 0 },
      errorCode: null,
      hasPlayed: false,
    };
  }

  /** A controller for a video id; null for a text that is no YouTube id. */
  static create(videoId: string | null | undefined, flags: Partial<YoutubePlayerFlags> = {}) {
    return isYoutubeId(videoId) ? new YoutubePlayerController(videoId, flags) : null;
  }

  get initialVideoId(): string {
    return this._videoId;
  }

  get value(): YoutubePlayerValue {
    return this._value;
  }

  get isPlaying(): boolean {
    return this._value.playerState === PlayerState.playing;
  }

  /** The address of the embed page for a host page of `origin`; null when it may not load. */
  embedUrl(origin: string): string | null {
    return youtubeEmbedPageUrl(this._videoId, origin, this.flags);
  }

  // ---- Commands ----

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  /** Seconds from the start. */
  seekTo(seconds: number, allowSeekAhead = true): void {
    const to = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
    this.update({ position: to });
    this.command('seekTo', [to, allowSeekAhead]);
  }

  setPlaybackRate(rate: number): void {
    if (!(rate > 0)) return;
    this.command('setPlaybackRate', [rate]);
  }

  /** Loads another video into this player and plays it; a text that is no id changes nothing. */
  load(videoId: string, startAt = 0): boolean {
    if (!isYoutubeId(videoId)) return false;
    this._videoId = videoId;
    this.update({ position: startAt, metaData: { videoId, title: '', author: '', duration: 0 } });
    this.command('loadVideoById', [videoId, startAt]);
    return true;
  }

  /** Loads another video without playing it. */
  cue(videoId: string, startAt = 0): boolean {
    if (!isYoutubeId(videoId)) return false;
    this._videoId = videoId;
    this.update({ position: startAt, metaData: { videoId, title: '', author: '', duration: 0 } });
    this.command('cueVideoById', [videoId, startAt]);
    return true;
  }

  /** Ready and ended notices, besides the change notifications. */
  addPlayerListener(listener: (e: PlayerEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  // ---- The view's side ----

  /** The view that shows the page hands over its way of sending; null when the page goes. */
  attach(send: Send | null): void {
    this.sender = send;
    if (!send) this.update({ isReady: false });
  }

  /** The handshake the page waits for before it talks. */
  listeningMessage(): string {
    return JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
  }

  /** One message of the embed page; anything that is not of its protocol is ignored. */
  handleMessage(data: unknown): void {
    const m = parseMessage(data);
    if (!m) return;
    switch (m.event) {
      case 'onReady':
        this.update({ isReady: true });
        this.flush();
        this.emit({ type: 'ready' });
        return;
      case 'onStateChange':
        this.changeState(finite(m.info));
        return;
      case 'onPlaybackRateChange': {
        const rate = finite(m.info);
        if (rate !== null && rate > 0) this.update({ playbackRate: rate });
        return;
      }
      case 'onError':
        this.update({ errorCode: finite(m.info) });
        return;
      case 'initialDelivery':
      case 'infoDelivery':
        this.deliver(m.info);
        return;
      default:
        return;
    }
  }

  override dispose(): void {
    this.sender = null;
    this.queue = [];
    this.eventListeners.clear();
    super.dispose();
  }

  private command(func: string, args: unknown[] = []): void {
    if (this.isDisposed) return;
    if (!this.sender || !this._value.isReady) {
      // Only the last play or pause counts while the page is not ready.
      if (func === 'playVideo' || func === 'pauseVideo') {
        this.queue = this.queue.filter(([f]) => f !== 'playVideo' && f !== 'pauseVideo');
      }
      this.queue.push([func, args]);
      return;
    }
    this.sender(JSON.stringify({ event: 'command', func, args, id: 1, channel: 'widget' }));
  }

  private flush(): void {
    const pending = this.queue;
    this.queue = [];
    for (const [func, args] of pending) this.command(func, args);
  }

  private deliver(info: unknown): void {
    if (typeof info !== 'object' || info === null) return;
    const o = info as Record<string, unknown>;
    const patch: Partial<YoutubePlayerValue> = {};
    const position = finite(o.currentTime);
    if (position !== null) patch.position = Math.max(0, position);
    const rate = finite(o.playbackRate);
    if (rate !== null && rate > 0) patch.playbackRate = rate;
    const duration = finite(o.duration);
    const data =
      typeof o.videoData === 'object' && o.videoData !== null
        ? (o.videoData as Record<string, unknown>)
        : null;
    if (duration !== null || data) {
      const meta = this._value.metaData;
      patch.metaData = {
        videoId: (data && isYoutubeId(data.video_id) ? data.video_id : null) ?? meta.videoId,
        title: (data && text(data.title)) ?? meta.title,
        author: (data && text(data.author)) ?? meta.author,
        duration: duration !== null && duration >= 0 ? duration : meta.duration,
      };
    }
    if (Object.keys(patch).length) this.update(patch);
    if (o.playerState !== undefined) this.changeState(finite(o.playerState));
  }

  private changeState(state: number | null): void {
    if (state === null || !KNOWN_STATES.has(state)) return;
    const before = this._value.playerState;
    if (before === state) return;
    this.update({
      playerState: state as PlayerState,
      hasPlayed: this._value.hasPlayed || state === PlayerState.playing,
    });
    if (state === PlayerState.ended) this.emit({ type: 'ended', metaData: this._value.metaData });
  }

  private update(patch: Partial<YoutubePlayerValue>): void {
    if (this.isDisposed) return;
    this._value = { ...this._value, ...patch };
    this.notifyListeners();
  }

  private emit(e: PlayerEvent): void {
    for (const l of [...this.eventListeners]) l(e);
  }
}
