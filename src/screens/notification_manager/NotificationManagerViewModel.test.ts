/*
 * Runs the view model against a test content server and a local push service that records its
 * calls. Each case prepares the stored preference, opens the model through opened() and then
 * compares three things: the switch states, the topics subscribed and the text left in the
 * preference. Subscriptions and the store made on opening are not awaited by the model, so the
 * checks on them use waitFor where a change is expected.
 */
import { waitFor } from '@testing-library/react-native';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { installPushMessaging, LocalPushMessaging } from '@/platform/push/PushMessaging';
import { setUpContentServer } from '@/util/api/testServer';

import { NotificationManagerViewModel } from './NotificationManagerViewModel';

const h = setUpContentServer();
const SLUGS = ['breaking', 'uae', 'economy', 'sport', 'arts', 'technology', 'podcast'];
let push: LocalPushMessaging;

// The model takes its push service when it is constructed, so a fresh one must be installed before
// opened() runs.
beforeEach(() => {
  push = new LocalPushMessaging();
  installPushMessaging(push);
});

async function opened(): Promise<NotificationManagerViewModel> {
  const m = new NotificationManagerViewModel();
  await m.fetchNotificationList();
  return m;
}

const storedChoices = () => JSON.parse(Prefs.get(PrefKeys.selectedTopicsForNotification)) as Record<string, boolean>;

// These three stored states all count as a first opening: apply() gets null, turns each topic on
// and skips the store, so the preference keeps exactly the text it had.
it.each([
  ['nothing stored', null],
  ['a stored "{}"', '{}'],
  ['a damaged stored text', '{"الإمارات": tr'],
])('with %s every topic is on and subscribed, and nothing is stored', async (_n, stored) => {
  if (stored !== null) await Prefs.set(PrefKeys.selectedTopicsForNotification, stored);
  const m = await opened();
  expect(m.topics.map((t) => m.isOn(t))).toEqual(SLUGS.map(() => true));
  await waitFor(() => expect([...push.topics]).toEqual(SLUGS));
  expect(Prefs.getOrNull(PrefKeys.selectedTopicsForNotification)).toBe(stored);
});

it('a switch stores the whole map, and the next opening applies it', async () => {
  const first = await opened();
  await first.setChoice(first.topics[2], false);
  expect(storedChoices()).toMatchObject({ اقتصاد: false, الإمارات: true });
  expect(Object.keys(storedChoices())).toHaveLength(7);
  expect(push.topics.has('economy')).toBe(false);

  // Drops the calls of the first opening and of the switch, so the filter below sees only what the
  // second opening sent.
  push.topicCalls.length = 0;
  const second = await opened();
  expect(second.isOn(second.topics[2])).toBe(false);
  await waitFor(() => expect(push.topicCalls.filter((c) => c.action === 'unsubscribe')).toEqual([
    { action: 'unsubscribe', topic: 'economy' },
  ]));
});

// Seven topics are listed and one is stored as off, which leaves six on. The stored name that is
// not listed never enters the choices map, so writing the map back removes it.
it('a topic new on the server is on, and one gone from it leaves the stored choices', async () => {
  await Prefs.set(PrefKeys.selectedTopicsForNotification, JSON.stringify({ اقتصاد: false, قديم: false }));
  const m = await opened();
  expect(m.topics.filter((t) => m.isOn(t))).toHaveLength(6);
  await waitFor(() => expect(storedChoices()).toMatchObject({ اقتصاد: false, رياضة: true }));
  expect(storedChoices()).not.toHaveProperty('قديم');
});

// An empty text makes apply() return before it fills the map: the rows are there, but isOn finds
// no entry and gives false.
it('a stored empty text applies nothing', async () => {
  await Prefs.set(PrefKeys.selectedTopicsForNotification, '');
  const m = await opened();
  expect(m.topics).toHaveLength(7);
  expect(m.topics.some((t) => m.isOn(t))).toBe(false);
  expect(push.topicCalls).toEqual([]);
});

it.each([
  ['a refused load', { kind: 'status', status: 500 }, 'failed'],
  ['a lost connection', { kind: 'close' }, 'offline'],
])('%s ends the placeholder with the reason and no rows', async (_n, fault, failure) => {
  await h.control('fault', { pattern: 'fcm-topics', ...fault });
  const m = await opened();
  expect([m.isLoading, m.topics.length, m.failure]).toEqual([false, 0, failure]);
  expect(push.topicCalls).toEqual([]);
});
