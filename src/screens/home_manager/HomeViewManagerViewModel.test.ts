/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeBoxStore, openTabBox, TAB_LIST_KEY } from '@/platform/box/tabBox';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import type { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { HomeDynamicTabManager } from '@/providers/datasource/HomeDynamicTabManager';
import { setUpContentServer } from '@/util/api/testServer';

import { HomeViewManagerViewModel } from './HomeViewManagerViewModel';

/**
 * The handle changes how the test server answers; the last test uses it to make the request fail.
 */
const h = setUpContentServer();

// The first visit expects no count and no marks, so what earlier tests stored is closed and
// cleared before each test.
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await closeBoxStore();
  await AsyncStorage.clear();
});
// Puts back the console methods that beforeEach silenced.
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called before the save under test, because it collects what arrives after it subscribes.
 * The returned array keeps filling later.
 */
function pushedLists(source: HomeDynamicTabManager): TabTopicListEntity[][] {
  const got: TabTopicListEntity[][] = [];
  source.homeDynamicTabManagerStream.listen((r) => got.push(r.tabListOrder));
  return got;
}

describe('HomeViewManagerViewModel', () => {
  // Without a stored count the model writes the number of fetched topics, 8, and leaves the marks
  // key absent until a save.
  it('first visit: every topic on and the count stored, nothing else', async () => {
    const model = new HomeViewManagerViewModel(new HomeDynamicTabManager());
    await model.load();
    expect(model.topics).toHaveLength(8);
    expect([...model.on.values()].every(Boolean)).toBe(true);
    expect(Prefs.get(PrefKeys.tabCount)).toBe(8);
    expect(Prefs.getOrNull(PrefKeys.tabList)).toBeNull();
  });

  // Each text is a different way for the stored marks to be unusable. All must end like no marks
  // at all, not as an error or as topics switched off.
  it.each([
    ['not JSON', '{"عاجل": tru'],
    ['not truth values', '{"عاجل": "yes"}'],
    ['no object', '[true]'],
  ])('stored marks that are %s read as absent: the manager opens with every topic on', async (_, text) => {
    await Prefs.set(PrefKeys.tabList, text);
    // Three differs from the eight fetched topics, so the load takes the branch that fills in
    // missing marks, and here all eight are missing.
    await Prefs.set(PrefKeys.tabCount, 3);
    const model = new HomeViewManagerViewModel(new HomeDynamicTabManager());
    await model.load();
    expect(model.topics).toHaveLength(8);
    expect([...model.on.values()].every(Boolean)).toBe(true);
  });

  it('saves marks, count and the chosen topics in display order, and pushes them to the strip', async () => {
    const source = new HomeDynamicTabManager();
    const pushed = pushedLists(source);
    const model = new HomeViewManagerViewModel(source);
    await model.load();
    const names = model.topics.map((t) => t.name);
    // The names were captured before the move, so slice(3) still means the last five topics.
    // Moving index 0 to 2 makes the first three rows names[1], names[2], names[0], and those stay
    // on.
    model.move(0, 2);
    for (const n of names.slice(3)) model.tap(n ?? '');
    expect(await model.save()).toBe(true);
    const chosen = [names[1], names[2], names[0]];
    expect(JSON.parse(Prefs.getOrNull(PrefKeys.tabList)!)).toEqual(Object.fromEntries(names.map((n, i) => [n, i < 3])));
    // Reopening the box checks what was stored, not what the instance used by the save still
    // holds.
    await closeBoxStore();
    const box = await openTabBox();
    expect((box.get(TAB_LIST_KEY) as TabTopicListEntity[]).map((t) => t.name)).toEqual(chosen);
    // The save does not wait for the push to the strip, so the list may arrive after it resolves.
    await waitFor(() => expect(pushed.map((l) => l.map((t) => t.name))).toEqual([chosen]));
  });

  it('with every topic off saves an empty choice and pushes nothing', async () => {
    const source = new HomeDynamicTabManager();
    const pushed = pushedLists(source);
    const model = new HomeViewManagerViewModel(source);
    await model.load();
    for (const t of model.topics) model.tap(t.name ?? '');
    await model.save();
    // An empty choice is still written to the box; only the push is skipped.
    expect((await openTabBox()).get(TAB_LIST_KEY)).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('a failed request shows no rows and stores the count 0', async () => {
    await h.control('offline');
    const model = new HomeViewManagerViewModel(new HomeDynamicTabManager());
    await expect(model.load()).resolves.toBeUndefined();
    expect(model.topics).toEqual([]);
    // The load goes on to apply the saved choice after the failed request. With no topics and no
    // stored count, null differs from 0, so 0 is stored.
    expect(Prefs.get(PrefKeys.tabCount)).toBe(0);
  });
});
