import { createContext, useContext, type ReactNode } from 'react';

import { LatestValue, useLatest } from '@/util/stream/LatestValue';
import type { HomeDynamicTabList } from '@/viewmodel/HomeDynamicTabList';
import type { HomeSectionManagerEntity } from '@/viewmodel/HomeSectionManagerEntity';
import type { HomeTabList } from '@/viewmodel/HomeTabList';

import { HomeDynamicTabManager } from './HomeDynamicTabManager';
import { HomeSectionManagerDataSource } from './HomeSectionManagerDataSource';
import { HomeTabManager } from './HomeTabManager';

/** The three order sources with the latest record of each stream (none until one arrives). */
export interface HomeOrderSources {
  homeTabManager: HomeTabManager;
  homeTabList: LatestValue<HomeTabList | null>;
  homeDynamicTabManager: HomeDynamicTabManager;
  homeDynamicTabList: LatestValue<HomeDynamicTabList | null>;
  homeSectionManagerDataSource: HomeSectionManagerDataSource;
  homeSectionManagerEntity: LatestValue<HomeSectionManagerEntity | null>;
}

/** Start-up: creates the sources once, in this order. Each stream is listened to at its first read. */
export function createHomeOrderSources(): HomeOrderSources {
  const homeTabManager = new HomeTabManager();
  const homeDynamicTabManager = new HomeDynamicTabManager();
  const homeSectionManagerDataSource = new HomeSectionManagerDataSource();
  return {
    homeTabManager,
    homeTabList: new LatestValue<HomeTabList | null>(homeTabManager.homeTabManagerStream, null),
    homeDynamicTabManager,
    homeDynamicTabList: new LatestValue<HomeDynamicTabList | null>(
      homeDynamicTabManager.homeDynamicTabManagerStream,
      null,
    ),
    homeSectionManagerDataSource,
    homeSectionManagerEntity: new LatestValue<HomeSectionManagerEntity | null>(
      homeSectionManagerDataSource.homeSectionManagerStream,
      null,
    ),
  };
}

const HomeOrderContext = createContext<HomeOrderSources | null>(null);

/** Places the order sources above the root view. */
export function HomeOrderProvider({ sources, children }: { sources: HomeOrderSources; children: ReactNode }) {
  return <HomeOrderContext.Provider value={sources}>{children}</HomeOrderContext.Provider>;
}

/** The order sources, without listening to any stream (writers: splash and the two managers). */
export function useHomeOrderSources(): HomeOrderSources {
  const sources = useContext(HomeOrderContext);
  if (!sources) throw new Error('useHomeOrderSources must be used below HomeOrderProvider');
  return sources;
}

/** The topics last chosen in this run, or null (the topic strip then shows what it fetched). */
export function useHomeDynamicTabList(): HomeDynamicTabList | null {
  return useLatest(useHomeOrderSources().homeDynamicTabList);
}

/** The sections last chosen in this run, or null (the home list then reads its preference). */
export function useHomeSectionManagerEntity(): HomeSectionManagerEntity | null {
  return useLatest(useHomeOrderSources().homeSectionManagerEntity);
}
