import { Platform } from 'react-native';

import { connectivity } from '@/platform/connectivity/Connectivity';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { pushMessaging, type PushMessage, type PushMessaging } from '@/platform/push/PushMessaging';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { Globals } from '@/util/globals';
import { navigatorKey } from '@/util/navigation';

import { handleTappedMessage, isPostId, logPushEvent, pushText } from './pushRouting';
import { log } from '@/core/log';

/** The general topic every device receives unless notifications are off. */
export const POSTS_TOPIC = 'posts';

/** Background messages need no work: the system shows them, a tap comes back as "opened". */
async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/**
 * The app's push set-up and its global navigator. Created once, at the root's first build:
 * it subscribes (or unsubscribes) the "posts" topic by the preference "notif", takes the
 * message that started the app, opens tapped messages, and notifies on every connectivity
 * change so the app rebuilds.
 */
export class AppProvider extends ChangeNotifier {
  readonly messaging: PushMessaging;
  readonly navigatorKey = navigatorKey;
  /** Key of the application view. */
  readonly appKey = 'durnex-app';
  /** Finishes when the push set-up has run (tests wait for it). */
  readonly ready: Promise<void>;
  /** Removes the listeners this holder placed on the platform services. */
  private detach: Array<() => void> = [];

  constructor() {
    super();
    this.messaging = pushMessaging();
    this.ready = this.configNotif().catch((e: unknown) => log.info('Push set-up failed', e));
    this.detach.push(connectivity().subscribe(() => this.notifyListeners()));
  }

  /** A holder made again later must not find this one's listeners still in place. */
  override dispose(): void {
    for (const d of this.detach.splice(0)) d();
    super.dispose();
  }

  async configNotif(): Promise<void> {
    const m = this.messaging;
    if (Platform.OS === 'ios') void this.iOSPermission();
    await Prefs.load();
    const ignore = (e: unknown) => log.info('Topic change failed', e);
    if (!Prefs.get(PrefKeys.notif)) void m.unsubscribeFromTopic(POSTS_TOPIC).catch(ignore);
    else void m.subscribeToTopic(POSTS_TOPIC).catch(ignore);

    if (this.isDisposed) return;

    const initial = m
      .getInitialMessage()
      .then((message) => this.onInitialMessage(message))
      .catch((e: unknown) => log.info('Start message could not be read', e));
    // In the foreground the app shows nothing itself (iOS presents it as set at start-up).
    this.detach.push(m.onMessage(() => {}));
    m.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    this.detach.push(m.onMessageOpenedApp((message) => handleTappedMessage(message.data)));
    await initial;
  }

  iOSPermission(): Promise<unknown> {
    return this.messaging
      .requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      })
      .catch((e: unknown) => log.info('Notification permission request failed', e));
  }

  /**
   * The message that started the app: logged, and remembered for the main screen, which opens
   * its article. A message that names no post leaves nothing to open.
   */
  private onInitialMessage(message: PushMessage | null): void {
    if (!message) return;
    const postId = pushText(message.data, 'post_id');
    Globals.pushPostId = postId;
    Globals.pushBlogId = pushText(message.data, 'blog_id');
    if (isPostId(postId)) Globals.openedFromPush = true;
    logPushEvent(message.data);
  }
}
