import { waitFor } from '@testing-library/react-native';
import { installAppFiles, MemoryFiles } from '@/platform/files/AppFiles';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { installPushMessaging, LocalPushMessaging } from '@/platform/push/PushMessaging';
import { ApiFunction } from '@/util/api/ApiFunction';

import { aboutUsId, clearCache, contactUsId, loadSwitches, toggleNotifications } from './settingsActions';

let push: LocalPushMessaging;
let files: MemoryFiles;

beforeEach(async () => {
  await Prefs.clear();
  push = new LocalPushMessaging();
  installPushMessaging(push);
  files = new MemoryFiles();
  installAppFiles(files);
});

// The bases are wrapped in functions, so they are read when a test runs, not while the table is
// being built. The radio site stands for a base without such pages.
it.each([
  ['TV site', () => ApiFunction.velqaURL, 482, 488],
  ['news site', () => ApiFunction.pimzoURL, 255731, 255720],
  ['lifestyle site', () => ApiFunction.qovraURL, 255731, 255720],
  ['radio site', () => ApiFunction.velqaFmURL, null, null],
])('the information pages of the %s', (_n, base, about, contact) => {
  expect([aboutUsId(base()), contactUsId(base())]).toEqual([about, contact]);
});

it('a first launch shows notifications on and stores the two other switches as off', async () => {
  await expect(loadSwitches()).resolves.toEqual({ notifications: true, dataSaver: false, dark: false });
  // The notification choice is missing here on purpose: it reads as on by default but is not
  // written.
  expect(Prefs.snapshot()).toEqual({ imageOption: false, darkModeKey: false });
});

it('the stored notification choice decides the switch, and the topic follows it', async () => {
  // Nothing stored counts as on: the first tap turns it off.
  await expect(toggleNotifications()).resolves.toBe(false);
  // `getOrNull` tells a stored false from a missing value, which `get` would report as on.
  expect(Prefs.getOrNull(PrefKeys.notif)).toBe(false);
  await expect(toggleNotifications()).resolves.toBe(true);
  // The topic calls are not awaited by `toggleNotifications`, so they may show up after it has
  // resolved.
  await waitFor(() => expect(push.topicCalls).toEqual([
    { action: 'unsubscribe', topic: 'posts' },
    { action: 'subscribe', topic: 'posts' },
  ]));
});

describe('clear cache', () => {
  beforeEach(async () => {
    // The sign-in is set along with the values to be forgotten, as proof that the clearing leaves
    // other preferences alone.
    for (const key of [PrefKeys.isRated, PrefKeys.interestSaved, PrefKeys.isPushNotification, PrefKeys.login]) {
      await Prefs.set(key, true);
    }
    await Prefs.set(PrefKeys.homeSectionOrder, '{"Articles":true}');
  });

  it.each<[string, boolean, string]>([
    ['with temporary files deletes them', true, 'cleared'],
    ['without temporary files has nothing to clear', false, 'empty'],
  ])('%s and forgets the four start-up values', async (_n, withFiles, outcome) => {
    if (withFiles) await files.writeBytes('/tmp/12thumb.jpg', new Uint8Array([1]));
    // A file of the same name outside the temporary directory, which has to survive in both cases.
    await files.writeBytes('/support/12thumb.jpg', new Uint8Array([1]));
    await expect(clearCache()).resolves.toBe(outcome);
    expect(Prefs.snapshot()).toEqual({ login: true });
    expect([...files.files.keys()]).toEqual(['/support/12thumb.jpg']);
  });

  it('reports a deletion that fails instead of success', async () => {
    // The error is caught inside `clearCache`, so the promise resolves with "failed" and does not
    // reject. The preferences are removed before the files, so they are already gone by then.
    jest.spyOn(files, 'removeDir').mockRejectedValue(new Error('disk'));
    await expect(clearCache()).resolves.toBe('failed');
  });
});
