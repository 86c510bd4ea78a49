/*
 * Holds the topic manager's state between the server, the stored choice and the topic strip.
 * Loading fetches the topics and then lays the saved marks over them; taps and moves replace the
 * marks or the order in memory and notify listeners. Nothing the user changes is kept until a
 * save.
 */
import { openTabBox, TAB_LIST_KEY } from '@/platform/box/tabBox';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { readStoredSwitches } from '@/providers/datasource/storedOrder';
import type { HomeDynamicTabManager } from '@/providers/datasource/HomeDynamicTabManager';
import { ApiFunction } from '@/util/api/ApiFunction';
import { FirebaseAnalyticsHelper } from '@/util/FirebaseAnalyticsHelper';
import { log } from '@/core/log';
import { BaseViewModel } from '@/viewmodel/BaseViewModel';

import { applySavedTopicChoice, chosenTopics, moveItem, tapTopic } from './managerLogic';

/**
 * The topic manager's rows and marks: the server's trending topics with the choice saved
 * before; a save stores the marks and the chosen topics (preferences and the box) and pushes
 * them to the topic strip.
 */
export class HomeViewManagerViewModel extends BaseViewModel {
  /**
   * The order here is the display order, and a save keeps it for the chosen topics.
   */
  topics: readonly TabTopicListEntity[] = [];
  /**
   * Keyed by topic name; it can also hold stored names that the fetched list lacks.
   */
  on = new Map<string, boolean>();

  constructor(private readonly dynamicTabs: HomeDynamicTabManager) {
    super();
  }

  async load(): Promise<void> {
    void FirebaseAnalyticsHelper.instance.sendAnalyticsEvent('topic_listing_page');
    this.isLoading = true;
    try {
      const list = await ApiFunction.fetchTabTopicList();
      // An empty answer keeps the rows already held.
      if (list.length) this.topics = list;
      this.loadSucceeded();
    } catch (e) {
      this.loadFailed(e);
      log.info('The trending topics could not be loaded', e);
    }
    await this.applySavedChoice();
    this.isLoading = false;
  }

  private async applySavedChoice(): Promise<void> {
    // The contains check tells a count that was never stored from one that was.
    const count = Prefs.contains(PrefKeys.tabCount) ? Prefs.get(PrefKeys.tabCount) : null;
    const r = applySavedTopicChoice(this.topics, count, readStoredSwitches(PrefKeys.tabList));
    this.on = r.on;
    try {
      // A null count means the stored one already matches the number of topics.
      if (r.count !== null) await Prefs.set(PrefKeys.tabCount, r.count);
      if (r.boxTopics) {
        const box = await openTabBox();
        await Promise.all(this.topics.map((t, i) => box.put(i, t)));
      }
    } catch (e) {
      log.info('The topic choice could not be stored', e);
    }
  }

  tap(name: string): void {
    this.on = tapTopic(this.on, name);
    this.notifyListeners();
  }

  move(from: number, to: number): void {
    this.topics = moveItem(this.topics, from, to);
    this.notifyListeners();
  }

  /** Stores and pushes the choice; resolves true when everything was stored. */
  async save(): Promise<boolean> {
    const chosen = chosenTopics(this.topics, this.on);
    // The strip is updated before the writes finish, and an empty choice is not pushed.
    if (chosen.length) void this.dynamicTabs.setHomeList([...chosen]);
    try {
      await Prefs.set(PrefKeys.tabList, JSON.stringify(Object.fromEntries(this.on)));
      await Prefs.set(PrefKeys.tabCount, this.topics.length);
      const box = await openTabBox();
      // Clearing first removes the entries that loading may have put under positions 0, 1, 2 and
      // so on.
      await box.clear();
      await box.put(TAB_LIST_KEY, [...chosen]);
      return true;
    } catch (e) {
      log.warn('The topic choice could not be saved', e);
      return false;
    }
  }
}
