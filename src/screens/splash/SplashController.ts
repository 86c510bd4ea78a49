import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import { Platform } from 'react-native';

import { connectivity, type ConnectivityState } from '@/platform/connectivity/Connectivity';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { reachability } from '@/platform/reachability/Reachability';
import { setSystemBarsVisible } from '@/platform/system/systemUi';
import type { HomeOrderSources } from '@/providers/datasource/HomeOrderProvider';
import type { SharedHolders } from '@/providers/SharedHolders';
import { ApiFunction } from '@/util/api/ApiFunction';
import { HttpStatusError, isOffline } from '@/core/errors';
import { askAhead, takeAheadOr } from '@/util/api/aheadRequests';
import type { ApiResponse } from '@/util/api/transports';
import { AppConfig } from '@/util/config';
import { openConnectionDialog } from '@/widgets/dialog/ConnectionDialog';
import { askHomeAhead } from '@/widgets/home_widget/homeSectionViews';
import type { DialogHandle } from '@/util/dialogs';
import { Globals } from '@/util/globals';
import { log } from '@/core/log';

export const SPLASH_TIMEOUT_MS = 5000;
export const SELECT_HOME_AFTER_MS = 1000;

export interface SplashHost {
  /** Replaces the splash with a named route. */
  replace(route: '/durnexHome' | '/welcomeScreen'): void;
  /** Opens the update dialog; "تجاهل" calls `onIgnore` after closing it. */
  openUpdateDialog(onIgnore: () => void): DialogHandle;
}

/** The installed app version, as the version check sends it. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? ExpoConstants.expoConfig?.version ?? '0.0.0';
}

const PROBE = 'splash:reachability';
const VERSION_CHECK = 'splash:version-check';
const STARTUP_REQUEST = 'splash:startup-request';

const lookUpHost = () => reachability().lookup(AppConfig.reachabilityProbe);

const askVersion = () =>
  ApiFunction.checkAppVersion(installedVersion(), Platform.OS === 'ios' ? 'ios' : 'android');

const askStartup = () => ApiFunction.sendStartupRequest();

const reachable = (addresses: string[]) => addresses.length > 0 && !!addresses[0];

/** The version check's answer as the app reads it: a JSON object, else nothing. */
function versionReply(data: unknown): Record<string, unknown> | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/**
 * Sends the splash's requests as the app starts, before the splash is drawn, each only where
 * the answer before it leads the splash to it: the host look-up, the version check, and the
 * start-up request unless an update is offered. For a signed-in user the home's first data is
 * asked meanwhile. The splash takes the requests as it goes, as if it had sent them itself.
 */
export function askSplashChecksAhead(): void {
  void Prefs.load().then(() => {
    if (Prefs.get(PrefKeys.login)) askHomeAhead();
  });
  void (async () => {
    if (!reachable(await askAhead(PROBE, lookUpHost))) return;
    let answer: ApiResponse;
    try {
      answer = await askAhead(VERSION_CHECK, askVersion);
    } catch (e) {
      if (e instanceof HttpStatusError) void askAhead(STARTUP_REQUEST, askStartup);
      return;
    }
    const reply = versionReply(answer.data);
    if (answer.status !== 200 || (reply && reply.status !== true)) void askAhead(STARTUP_REQUEST, askStartup);
  })().catch(() => {});
}

/** Only a change to no connection at all counts as offline; ethernet, VPN or unknown do not. */
function hasNoConnection(state: ConnectivityState): boolean {
  return state.kind === 'none';
}

/**
 * What the splash does while it shows: test reachability, ask for a newer version (and the
 * competition tab), send the start-up request, seed the data saver and the home tab order,
 * then move on, once, to the main or the welcome screen. Nothing it started acts after it
 * moved on or went away.
 */
let splashStarted = false;

/** Whether a splash has run in this process (on the web a page can be opened at any route). */
export function hasSplashStarted(): boolean {
  return splashStarted;
}

export class SplashController {
  private active = false;
  private begun = false;
  private movedOn = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unsubscribe: (() => void) | null = null;
  private dialogs: DialogHandle[] = [];

  constructor(
    private readonly holders: SharedHolders,
    private readonly orderSources: HomeOrderSources,
    private readonly host: SplashHost,
  ) {}

  start(): void {
    if (this.active || this.movedOn) return;
    this.active = true;
    splashStarted = true;
    this.unsubscribe = connectivity().subscribe((state) => {
      if (this.active && hasNoConnection(state)) this.openOfflineDialog();
    });
    this.timers.push(
      setTimeout(() => this.holders.durnexMainProvider.setPage(Globals.homeTabIndex), SELECT_HOME_AFTER_MS),
    );
    setSystemBarsVisible(false);
    // Shown again after a dispose without having moved on (React's double effects in
    // development): the checks already under way carry on, only the timers start again.
    if (!this.begun) {
      this.begun = true;
      void this.connect();
      void this.setUserSelectionForDataSaver();
    }
    this.timers.push(setTimeout(() => void this.changeScreen(), SPLASH_TIMEOUT_MS));
  }

  /** The splash went away: its timers, listener and dialogs go with it. */
  dispose(): void {
    this.active = false;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.closeDialogs();
  }

  private openOfflineDialog(): void {
    if (!this.active) return;
    this.dialogs.push(openConnectionDialog(() => void this.connect()));
  }

  private closeDialogs(): void {
    this.dialogs.forEach((d) => d.close());
    this.dialogs = [];
  }

  async connect(): Promise<void> {
    let addresses: string[];
    try {
      addresses = await takeAheadOr(PROBE, lookUpHost);
    } catch {
      await this.changeScreen();
      return;
    }
    if (!this.active || !reachable(addresses)) return;
    try {
      await this.checkUpdate();
    } catch (e) {
      if (isOffline(e)) this.openOfflineDialog();
      else log.info('Version check failed', e);
    }
  }

  private async checkUpdate(): Promise<void> {
    let status: number;
    let data: unknown;
    try {
      ({ status, data } = await takeAheadOr(VERSION_CHECK, askVersion));
    } catch (e) {
      if (e instanceof HttpStatusError) {
        this.getLog();
        return;
      }
      if (isOffline(e)) this.holders.appProvider.notifyListeners();
      throw e;
    }
    if (!this.active) return;
    if (status !== 200) {
      this.getLog();
      return;
    }
    const reply = versionReply(data);
    // An answer that is no JSON object leaves the move to the time-out.
    if (!reply) throw new Error('The version check answered no JSON object');
    Globals.adsAllowed = true;
    Globals.homeTabIndex = reply.competition === true ? 6 : 5;
    if (reply.status === true) {
      await Prefs.remove(PrefKeys.homeSectionOrder);
      if (this.active) this.dialogs.push(this.host.openUpdateDialog(() => this.getLog()));
    } else {
      this.getLog();
    }
  }

  /** The start-up request; whatever it answers, the splash moves on when it completes. */
  getLog(): void {
    takeAheadOr(STARTUP_REQUEST, askStartup).then(
      () => this.changeScreen(),
      (e: unknown) => {
        if (e instanceof HttpStatusError) return this.changeScreen();
        if (isOffline(e)) this.holders.appProvider.notifyListeners();
      },
    );
  }

  private async setUserSelectionForDataSaver(): Promise<void> {
    await Prefs.load();
    await this.holders.settingDataSource.setDataSaver(Prefs.get(PrefKeys.imageOption));
    await this.orderSources.homeTabManager.setHomeList([]);
  }

  /** Moves on to the next screen, at the first of its triggers only. */
  async changeScreen(): Promise<void> {
    if (this.movedOn || !this.active) return;
    this.movedOn = true;
    await Prefs.load();
    const main = this.holders.durnexMainProvider;
    if (Prefs.get(PrefKeys.login)) {
      main.setPage(Globals.homeTabIndex);
      this.leave('/durnexHome');
      return;
    }
    void Prefs.set(PrefKeys.login, false);
    main.setPage(Globals.homeTabIndex);
    this.leave(Globals.openedFromPush ? '/durnexHome' : '/welcomeScreen');
  }

  private leave(route: '/durnexHome' | '/welcomeScreen'): void {
    this.dispose();
    this.host.replace(route);
  }
}
