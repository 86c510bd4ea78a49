import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { pushMessaging, type PushMessaging } from '@/platform/push/PushMessaging';
import type { NotificationTopicEntity } from '@/podo/NotificationTopicEntity';
import { ApiFunction } from '@/util/api/ApiFunction';
import { log } from '@/core/log';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';

/** The name a topic is shown and stored under. */
export function topicName(topic: NotificationTopicEntity): string {
  const { name } = topic;
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/** The push service's topic names: letters, digits and "-_.~%" only. */
const TOPIC_SLUG = /^[A-Za-z0-9\-_.~%]{1,900}$/;

/** The topic's push slug, or null when the server sent none the push service takes. */
export function topicSlug(topic: NotificationTopicEntity): string | null {
  const slug = typeof topic.slug === 'number' ? String(topic.slug) : topic.slug;
  return typeof slug === 'string' && TOPIC_SLUG.test(slug) ? slug : null;
}

/**
 * The stored choices: null when none are stored (or the stored text is "{}" or damaged), which
 * counts as a first opening; an empty text applies nothing.
 */
function storedChoices(): Record<string, unknown> | null | 'empty' {
  const text = Prefs.getOrNull(PrefKeys.selectedTopicsForNotification);
  if (text === null) return null;
  if (text === '') return 'empty';
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    return Object.keys(value).length === 0 ? null : (value as Record<string, unknown>);
  } catch {
    return null;
  }
}

/**
 * The push topics of the content server, one switch each: the choices live in the preference
 * "selectedTopicsForNotificationKey" (topic name -> receive), the subscriptions in the push
 * service. Until the user moves a switch nothing is stored and every topic is on.
 */
export class NotificationManagerViewModel extends BaseViewModel {
  readonly choices = new Map<string, boolean>();
  topics: NotificationTopicEntity[] = [];
  private readonly push: PushMessaging = pushMessaging();

  async fetchNotificationList(): Promise<void> {
    this.failure = null;
    this.isLoading = true;
    let topics: NotificationTopicEntity[];
    try {
      topics = await ApiFunction.fetchNotificationTopic();
    } catch (e) {
      log.info('Push topics could not be loaded', e);
      if (this.isDisposed) return;
      this.loadFailed(e);
      this.isLoading = false;
      return;
    }
    if (this.isDisposed) return;
    this.loadSucceeded();
    await Prefs.load();
    this.topics = topics;
    this.apply();
    this.isLoading = false;
  }

  /** Applies the stored choices to the listed topics (a topic new since then is on). */
  private apply(): void {
    const stored = storedChoices();
    if (stored === 'empty') return;
    for (const topic of this.topics) {
      const name = topicName(topic);
      const receive = stored !== null && name in stored ? stored[name] !== false : true;
      this.choices.set(name, receive);
      this.subscribe(topic, receive);
    }
    // Later openings store the map again: topics gone from the list leave it.
    if (stored !== null) void this.store();
  }

  isOn(topic: NotificationTopicEntity): boolean {
    return this.choices.get(topicName(topic)) === true;
  }

  /** A switch moved: the choice, the stored map and the subscription follow. */
  async setChoice(topic: NotificationTopicEntity, receive: boolean): Promise<void> {
    await Prefs.load();
    this.choices.set(topicName(topic), receive);
    this.subscribe(topic, receive);
    this.notifyListeners();
    await this.store();
  }

  private store(): Promise<void> {
    return Prefs.set(PrefKeys.selectedTopicsForNotification, JSON.stringify(Object.fromEntries(this.choices)));
  }

  private subscribe(topic: NotificationTopicEntity, receive: boolean): void {
    const slug = topicSlug(topic);
    if (slug === null) return;
    const call = receive ? this.push.subscribeToTopic(slug) : this.push.unsubscribeFromTopic(slug);
    void call.catch((e: unknown) => log.info('Topic change failed', slug, e));
  }
}
