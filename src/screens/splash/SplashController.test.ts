/** @jest-environment node */
import {
  installConnectivity,
  LocalConnectivity,
  type ConnectionKind,
} from '@/platform/connectivity/Connectivity';
import { installReachability } from '@/platform/reachability/Reachability';
import { createHomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import { SharedHolders } from '@/providers/SharedHolders';
import { setUpContentServer } from '@/util/api/testServer';
import { Dialogs } from '@/util/dialogs';
import { Globals, resetGlobalsForTests } from '@/util/globals';

import { askSplashChecksAhead, SplashController, type SplashHost } from './SplashController';
import { waitUntil } from '@/test/waitUntil';

const h = setUpContentServer();

let net: LocalConnectivity;
let controller: SplashController;
let host: SplashHost & { replace: jest.Mock; openUpdateDialog: jest.Mock };

/**
 * Builds fresh mocks along with the controller, so call counts start at zero. The dialog mock
 * returns a handle with close, which the controller calls when it is disposed.
 */
function makeController(): SplashController {
  host = {
    replace: jest.fn(),
    openUpdateDialog: jest.fn(() => ({ close: jest.fn(), isOpen: true })),
  };
  return new SplashController(new SharedHolders(), createHomeOrderSources(), host);
}

/**
 * Matches by part of the path and reads the server's log anew on every call, so a count holds for
 * that moment only.
 */
const requests = async (path: string) => (await h.log()).filter((r) => r.path.includes(path));

// The network fakes have to be installed before a test calls start. The look-up answers one
// non-empty address, which the controller counts as reachable, so it goes on to the version check.
beforeEach(() => {
  resetGlobalsForTests();
  net = new LocalConnectivity();
  installConnectivity(net);
  installReachability({ lookup: async () => ['127.0.0.1'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  controller = makeController();
});

afterEach(() => {
  // Clears the one-second and five-second timers, which could otherwise fire during a later test.
  controller.dispose();
  while (Dialogs.closeTop());
  jest.restoreAllMocks();
});

// The count is read right after net.set, without waiting, so the listener has to open the dialog
// synchronously.
it.each<[ConnectionKind, number]>([
  ['none', 1],
  ['unknown', 0],
  ['ethernet', 0],
  ['other', 0],
  ['mobile', 0],
])('a change of connectivity to "%s" opens %i offline dialog(s)', (kind, dialogs) => {
  // A lookup that never answers keeps the splash waiting.
  installReachability({ lookup: () => new Promise(() => {}) });
  controller.start();
  net.set(kind);
  expect(Dialogs.open).toHaveLength(dialogs);
});

it('the competition tab on: home index 6, then the start-up request, then the move on', async () => {
  await h.control('switches', { competition: true });
  controller.start();
  await waitUntil(() => host.replace.mock.calls.length > 0);
  // The reply's competition flag makes checkUpdate choose 6 instead of 5.
  expect(Globals.homeTabIndex).toBe(6);
  expect(host.replace.mock.calls).toEqual([['/welcomeScreen']]);
  expect(await requests('login-page')).toHaveLength(1);
});

it('shown again after a dispose (double effects) checks the version once and moves on once', async () => {
  // The spy still runs the real connect. It works because start calls the method through the
  // instance.
  const checks = jest.spyOn(controller, 'connect');
  controller.start();
  // Dispose and restart happen in the same tick, so the controller is active again before the
  // look-up answers, and the first check carries on.
  controller.dispose();
  controller.start();
  await waitUntil(() => host.replace.mock.calls.length > 0);
  // Every check the splash started has come to its end.
  await Promise.all(checks.mock.results.map((r) => r.value));
  expect(checks).toHaveBeenCalledTimes(1);
  expect(await requests('update-app')).toHaveLength(1);
  expect(await requests('login-page')).toHaveLength(1);
  expect(host.replace).toHaveBeenCalledTimes(1);
});

describe('the checks sent as the app starts', () => {
  const asked = (path: string, count: number) => waitUntil(async () => (await requests(path)).length >= count);

  // Both cases lead to the start-up request: a reply whose status is not true, and an
  // HttpStatusError such as the 500 set here.
  it.each<[string, () => Promise<unknown>]>([
    ['no update is offered', async () => undefined],
    [
      'the version check fails',
      () => h.control('fault', { pattern: 'update-app', kind: 'status', status: 500 }),
    ],
  ])(
    '%s: the start-up request goes out before the splash shows, which asks nothing again',
    async (_, setUp) => {
      await setUp();
      askSplashChecksAhead();
      // Waiting here proves the request left before start; the counts of one below then show that
      // the controller took the earlier answers.
      await asked('login-page', 1);
      controller.start();
      await waitUntil(() => host.replace.mock.calls.length > 0);
      expect(host.replace.mock.calls).toEqual([['/welcomeScreen']]);
      expect(await requests('update-app')).toHaveLength(1);
      expect(await requests('login-page')).toHaveLength(1);
    },
  );

  it('an update offered: the start-up request still waits for "تجاهل"', async () => {
    await h.control('switches', { update: true });
    askSplashChecksAhead();
    await asked('update-app', 1);
    controller.start();
    await waitUntil(() => host.openUpdateDialog.mock.calls.length > 0);
    expect(await requests('login-page')).toHaveLength(0);
    // The first argument of the first call is the onIgnore callback; calling it stands for the tap
    // and releases the start-up request.
    (host.openUpdateDialog.mock.calls[0] as [() => void])[0]();
    await waitUntil(() => host.replace.mock.calls.length > 0);
    expect(await requests('login-page')).toHaveLength(1);
    expect(await requests('update-app')).toHaveLength(1);
  });
});

