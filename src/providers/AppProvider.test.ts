import { localAnalytics } from '@/platform/analytics/Analytics';
import { installConnectivity, LocalConnectivity } from '@/platform/connectivity/Connectivity';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { installPushMessaging, LocalPushMessaging } from '@/platform/push/PushMessaging';
import { ApiFunction } from '@/util/api/ApiFunction';
import { Constants } from '@/util/Constants';
import { Globals, resetGlobalsForTests } from '@/util/globals';
import * as navigation from '@/util/navigation';

import { AppProvider, POSTS_TOPIC } from './AppProvider';

let push: LocalPushMessaging;
let net: LocalConnectivity;
let pushed: jest.SpyInstance;

// Fresh push and connectivity objects start without listeners or recorded calls, and are installed
// before any provider is built. Analytics, globals and preferences are shared between cases, so
// they are emptied instead.
beforeEach(async () => {
  push = new LocalPushMessaging();
  net = new LocalConnectivity();
  installPushMessaging(push);
  installConnectivity(net);
  resetGlobalsForTests();
  localAnalytics.clearRecorded();
  await Prefs.clear();
  pushed = jest.spyOn(navigation, 'pushNamed').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function start(): Promise<AppProvider> {
  const p = new AppProvider();
  // Without this wait a case could deliver a message before the provider has attached its
  // listeners.
  await p.ready;
  return p;
}

it.each<[string, boolean | null, 'subscribe' | 'unsubscribe']>([
  ['no "notif" preference', null, 'subscribe'],
  ['"notif" true', true, 'subscribe'],
  ['"notif" false', false, 'unsubscribe'],
])('with %s the topic "posts" is %sd', async (_n, notif, action) => {
  // Null means the preference is left unset, which must act like true; only a stored false
  // unsubscribes. It has to be stored before the provider starts.
  if (notif !== null) await Prefs.set(PrefKeys.notif, notif);
  await start();
  expect(push.topicCalls).toEqual([{ action, topic: POSTS_TOPIC }]);
});

it('notifies on every connectivity change', async () => {
  const p = await start();
  const seen = jest.fn();
  // Added after the start, so only the two changes below are counted.
  p.addListener(seen);
  net.set('none');
  net.set('wifi');
  expect(seen).toHaveBeenCalledTimes(2);
});

describe('a tapped message while the app runs', () => {
  // The site address is wrapped in a function so that it is read while the case runs, not when the
  // table is built.
  it.each([
    ['1', Constants.velqaTheme, () => ApiFunction.velqaURL],
    ['2', Constants.durnexTheme, () => ApiFunction.pimzoURL],
    ['3', Constants.qovraTheme, () => ApiFunction.qovraURL],
  ])('with blog_id %s opens the article in its site', async (blogId, theme, site) => {
    await start();
    push.deliverTapped({ data: { post_id: '123', blog_id: blogId, message: 'عاجل', condition: "'posts' in topics" } });
    expect(pushed).toHaveBeenCalledWith('/postDetails', {
      theme,
      id: '123',
      prevId: null,
      nextId: null,
      link: site(),
      type: null,
      isNextStory: false,
      isPodcast: false,
    });
    expect(localAnalytics.recorded).toEqual([
      { name: 'push_notification', params: { title: 'عاجل', topic: "'posts' in topics" } },
    ]);
  });

  // Logging does not depend on the message being usable: each of these lacks a known site or a
  // numeric post id, yet still gives one analytics event.
  it.each([
    ['an unknown site', { post_id: '123', blog_id: '7' }],
    ['no site', { post_id: '123' }],
    ['no post id', { blog_id: '2' }],
    ['a post id that is no number', { post_id: '12; drop', blog_id: '2' }],
  ])('with %s opens nothing but is logged', async (_n, data) => {
    await start();
    push.deliverTapped({ data });
    expect(pushed).not.toHaveBeenCalled();
    expect(localAnalytics.recorded.map((e) => e.name)).toEqual(['push_notification']);
  });
});

// A message that launched the app is not opened by the provider itself; it only leaves the ids in
// `Globals`.
describe('the message that started the app', () => {
  it('is remembered for the main screen and logged', async () => {
    push.setInitialMessage({ data: { post_id: '55', blog_id: '3' } });
    await start();
    expect(Globals).toMatchObject({ openedFromPush: true, pushPostId: '55', pushBlogId: '3' });
    // The message has no title or condition, and both are logged as the text "null".
    expect(localAnalytics.recorded).toEqual([{ name: 'push_notification', params: { title: 'null', topic: 'null' } }]);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('without a usable post id leaves nothing to open', async () => {
    push.setInitialMessage({ data: { blog_id: '3' } });
    await start();
    // The missing post id is stored as the text "null", so `openedFromPush` is the value that
    // tells whether there is something to open.
    expect(Globals).toMatchObject({ openedFromPush: false, pushPostId: 'null' });
    expect(localAnalytics.recorded).toHaveLength(1);
  });
});

describe('disposed', () => {
  it('leaves no listener behind: a provider made again opens a tapped message once', async () => {
    const first = await start();
    first.dispose();
    const second = await start();
    push.deliverTapped({ data: { post_id: '123', blog_id: '2' } });
    // Had the first provider kept its listener, the same tap would have been opened twice.
    expect(pushed).toHaveBeenCalledTimes(1);
    const seen = jest.fn();
    second.addListener(seen);
    net.set('none');
    expect(seen).toHaveBeenCalledTimes(1);
    second.dispose();
    push.deliverTapped({ data: { post_id: '123', blog_id: '2' } });
    // The count stays at one because the second provider is disposed too and no longer reacts to
    // the tap.
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('before its push set-up has run attaches nothing', async () => {
    const p = new AppProvider();
    // Runs in the same turn as the constructor, before the asynchronous set-up completes. `ready`
    // must still resolve, and the set-up must notice the disposal instead of attaching its
    // listeners afterwards.
    p.dispose();
    await p.ready;
    push.deliverTapped({ data: { post_id: '123', blog_id: '2' } });
    expect(pushed).not.toHaveBeenCalled();
  });
});
