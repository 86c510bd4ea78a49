/**
 * Push messaging: topic subscriptions, how messages are presented in the foreground, the iOS
 * permission request, the message that started the app, tapped messages and the background
 * handler. Holders call the service installed here, never a vendor module.
 *
 * The local service, used on the web and in tests, keeps the subscribed topics and every call,
 * and lets a test deliver messages (`deliverTapped`, `deliverForeground`) or set the message
 * that started the app (`setInitialMessage`). A phone build installs its vendor service with
 * `installPushMessaging` before the shared holders are created.
 */
import type { KeyValueStorage } from '../prefs/keyValueStorage';
import { keyValueStorage } from '../prefs/keyValueStorage';
import { serviceSlot } from '../service';
export type PushData = Record<string, unknown>;

export interface PushMessage {
  data: PushData;
  messageId?: string;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type PermissionStatus = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<PermissionStatus>;
  /** The tapped message that started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages tapped while the app runs in the background. Returns the unsubscribe. */
  onMessageOpenedApp(listener: PushListener): () => void;
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
}

export type TopicCall = { action: 'subscribe' | 'unsubscribe'; topic: string };

export class LocalPushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  readonly topicCalls: TopicCall[] = [];
  readonly permissionRequests: PermissionRequest[] = [];
  presentation: ForegroundPresentation | null = null;
  backgroundHandler: BackgroundHandler | null = null;
  private initial: PushMessage | null = null;
  private foreground = new Set<PushListener>();
  private opened = new Set<PushListener>();
  private readonly restored: Promise<void>;

  /**
   * With a storage, the subscriptions outlive the process, as a phone's push service keeps
   * them: they are read back at creation and written after each change.
   */
  constructor(private readonly storage?: () => KeyValueStorage) {
    this.restored = storage ? this.restore(storage()) : Promise.resolve();
  }

  private async restore(storage: KeyValueStorage): Promise<void> {
    try {
      const [[, raw] = ['', null]] = await storage.multiGet([TOPICS_KEY]);
      const list: unknown = raw ? JSON.parse(raw) : [];
      if (Array.isArray(list)) for (const t of list) if (typeof t === 'string') this.topics.add(t);
    } catch {
      // Unreadable subscriptions start empty.
    }
  }

  private async save(): Promise<void> {
    if (!this.storage) return;
    await this.storage()
      .setItem(TOPICS_KEY, JSON.stringify([...this.topics]))
      .catch(() => undefined);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'subscribe', topic });
    await this.restored;
    this.topics.add(topic);
    await this.save();
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'unsubscribe', topic });
    await this.restored;
    this.topics.delete(topic);
    await this.save();
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
  }

  async requestPermission(request: PermissionRequest): Promise<PermissionStatus> {
    this.permissionRequests.push({ ...request });
    return 'authorized';
  }

  /** The message is handed out once, as a phone hands out the message that started the app. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const m = this.initial;
    this.initial = null;
    return m;
  }

  onMessage(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  setInitialMessage(message: PushMessage | null): void {
    this.initial = message;
  }

  deliverTapped(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  deliverForeground(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
}

/** Where the local service keeps its subscriptions (outside the preferences, which a sign-out clears). */
const TOPICS_KEY = 'push:topics';

export const localPush = new LocalPushMessaging(keyValueStorage);

const slot = serviceSlot<PushMessaging>(() => localPush);

/** The service in use. */
export const pushMessaging = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installPushMessaging = slot.install;
