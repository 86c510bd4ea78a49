import { createContext, useContext, type ReactNode } from 'react';

import { installTestHooks } from '@/platform/testHooks';
import { loadOnDemand } from '@/platform/app/commonChunk';
import { Globals } from '@/util/globals';
import { pushNamedUnchecked } from '@/util/navigation';
import { LatestValue, useLatest } from '@/util/stream/LatestValue';
import { useNotifier } from '@/util/useNotifier';
import { DarkThemeProvider } from '@/viewmodel/DarkThemeProvider';

import { AppProvider } from './AppProvider';
import { DataSaveMode, SettingDataSource } from './datasource/SettingDataSource';
import { DetailsProvider } from './DetailsProvider';
import { DurnexMainProvider } from './DurnexMainProvider';
import { HomeProvider } from './HomeProvider';
import { LiveTVProvider } from './LiveTVProvider';
import { QovraMainProvider } from './QovraMainProvider';
import { VelqaFmMainProvider } from './VelqaFmMainProvider';
import { VelqaMainProvider } from './VelqaMainProvider';
import { VideoProvider } from './VideoProvider';

type Disposable = { dispose(): void };

/**
 * The holders start-up places above the root view. Each change-notifying holder is created
 * the first time it is read (so `AppProvider` and its push set-up start at the root's first
 * render) and lives until `dispose`. The data-saver source and the latest value of its stream
 * exist from the start.
 */
export class SharedHolders {
  readonly settingDataSource = new SettingDataSource();
  /** The latest published data-saver choice; null until the splash seeds it. */
  readonly dataSaveMode: LatestValue<DataSaveMode | null>;
  private made = new Map<string, Disposable>();

  constructor() {
    this.dataSaveMode = new LatestValue<DataSaveMode | null>(this.settingDataSource.dataSaverStream, null);
  }

  private lazy<T extends Disposable>(name: string, make: () => T): T {
    let h = this.made.get(name) as T | undefined;
    if (!h) {
      h = make();
      this.made.set(name, h);
    }
    return h;
  }

  get appProvider() {
    return this.lazy('app', () => new AppProvider());
  }
  get detailsProvider() {
    return this.lazy('details', () => new DetailsProvider());
  }
  get homeProvider() {
    return this.lazy('home', () => new HomeProvider());
  }
  get velqaMainProvider() {
    return this.lazy('velqaMain', () => new VelqaMainProvider());
  }
  get velqaFmMainProvider() {
    return this.lazy('velqaFmMain', () => new VelqaFmMainProvider());
  }
  get durnexMainProvider() {
    return this.lazy('durnexMain', () => new DurnexMainProvider());
  }
  get qovraMainProvider() {
    return this.lazy('qovraMain', () => new QovraMainProvider());
  }
  get liveTVProvider() {
    return this.lazy('liveTV', () => new LiveTVProvider());
  }
  get videoProvider() {
    return this.lazy('video', () => new VideoProvider());
  }

  /** Disposes every holder created so far. */
  dispose(): void {
    this.made.forEach((h) => h.dispose());
    this.made.clear();
  }
}

/** Start-up: the one set of shared holders (and, on the web, the browser suite's hooks). */
export function createSharedHolders(): SharedHolders {
  installTestHooks({
    openRoute: (name, args) => pushNamedUnchecked(name, args),
    setAdsAllowed: (allowed) => {
      Globals.adsAllowed = allowed;
    },
    logOut: () =>
      loadOnDemand(() => import('@/util/UserSession')).then(({ UserSession }) => new UserSession().logOut()),
    // As the article's read-aloud does: one recording on the player it shares with car mode.
    readAloud: (uri) =>
      void loadOnDemand(() => import('@/wrapper/audio/AudioSingleton')).then(({ CarModeAudioSingleton }) => {
        const player = CarModeAudioSingleton.instance.player;
        void player.setAudioSource([{ id: 'i', title: '', artwork: '', uri }]).catch(() => undefined);
        player.play();
      }),
  });
  return new SharedHolders();
}

const HoldersContext = createContext<SharedHolders | null>(null);
const DarkThemeContext = createContext<DarkThemeProvider | null>(null);

export function SharedHoldersProvider({
  holders,
  children,
}: {
  holders: SharedHolders;
  children: ReactNode;
}) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The root view's own dark-mode holder, exposed just inside the root. */
export function DarkThemeScope({ provider, children }: { provider: DarkThemeProvider; children: ReactNode }) {
  return <DarkThemeContext.Provider value={provider}>{children}</DarkThemeContext.Provider>;
}

/** The shared holders, without listening to any of them. */
export function useHolders(): SharedHolders {
  const h = useContext(HoldersContext);
  if (!h) throw new Error('useHolders must be used below SharedHoldersProvider');
  return h;
}

/** Re-renders on every change of the main screen's holder. */
export function useDurnexMainProvider(): DurnexMainProvider {
  return useNotifier(useHolders().durnexMainProvider);
}

export function useDetailsProvider(): DetailsProvider {
  return useNotifier(useHolders().detailsProvider);
}

export function useHomeProvider(): HomeProvider {
  return useNotifier(useHolders().homeProvider);
}

export function useLiveTVProvider(): LiveTVProvider {
  return useNotifier(useHolders().liveTVProvider);
}

/** Re-renders on every connectivity change (and whatever else makes `AppProvider` notify). */
export function useAppProvider(): AppProvider {
  return useNotifier(useHolders().appProvider);
}

/** The data-saver choice in force (null before the splash seeds it); re-renders on each new one. */
export function useDataSaveMode(): DataSaveMode | null {
  return useLatest(useHolders().dataSaveMode);
}

/** The root's dark-mode holder; re-renders on its changes unless `listen` is false. */
export function useDarkThemeProvider(listen = true): DarkThemeProvider {
  const p = useContext(DarkThemeContext);
  if (!p) throw new Error('useDarkThemeProvider must be used below DarkThemeScope');
  useNotifier(listen ? p : null);
  return p;
}
