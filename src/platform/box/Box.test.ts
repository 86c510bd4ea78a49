/*
 * Checks Box, BoxStore and the shared tabBox against AsyncStorage. The tests write through one
 * store, close it, and open a second one, so that what they read comes from storage and not from
 * the first box's memory. Some also compare the raw storage keys, which have the form
 * box:name:s:text or box:name:i:integer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';

import { BoxStore } from './BoxStore';
import { closeBoxStore, openTabBox, TAB_LIST_KEY } from './tabBox';
import { TabTopicListEntityAdapter } from './TabTopicListEntityAdapter';
import type { TypeAdapter } from './TypeAdapter';

const topic = (id: number, name: string) =>
  new TabTopicListEntity(id, name, `slug-${id}`, null, null, null, 1);

function newStore() {
  const store = new BoxStore();
  store.registerAdapter(new TabTopicListEntityAdapter());
  return store;
}

// Storage is shared between the tests; entries left behind would load into the next box and upset
// the exact key lists.
beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.resetForTests();
});

describe('Box', () => {
  it('keeps topic lists and records across closing and reopening', async () => {
    const store = newStore();
    const box = await store.openBox<TabTopicListEntity | TabTopicListEntity[]>('tabBox');
    box.put(TAB_LIST_KEY, [topic(1, 'أ'), topic(2, 'ب')]);
    box.put(0, topic(1, 'أ'));
    // The puts above are not awaited. Closing waits for the box's write queue, so both values are
    // stored before the second store loads them.
    await store.close();
    expect(box.isOpen).toBe(false);

    const again = await newStore().openBox<TabTopicListEntity | TabTopicListEntity[]>('tabBox');
    expect(again.get(TAB_LIST_KEY)).toEqual([topic(1, 'أ'), topic(2, 'ب')]);
    expect(again.get(0)).toEqual(topic(1, 'أ'));
    // The integer 0 is stored under box:tabBox:i:0 and the text "0" would be under box:tabBox:s:0,
    // so one never answers for the other.
    expect(again.get('0')).toBeUndefined();
  });

  it('clears its own entries only, and the preferences clear never touches it', async () => {
    const store = newStore();
    const box = await store.openBox<TabTopicListEntity[]>('tabBox');
    const other = await store.openBox<TabTopicListEntity[]>('otherBox');
    await Prefs.load();
    // All three writes must have landed before the preferences are cleared, or the key list below
    // would prove nothing.
    await Promise.all([
      box.put(TAB_LIST_KEY, [topic(1, 'a')]),
      other.put(TAB_LIST_KEY, []),
      Prefs.set(PrefKeys.username, 'v'),
    ]);

    await Prefs.clear();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'box:otherBox:s:tabList',
      'box:tabBox:s:tabList',
    ]);

    // Neither call is awaited: the queue runs the removal first and the new put second. In the
    // other order the fresh empty list would be deleted and its key missing below.
    box.clear();
    box.put(TAB_LIST_KEY, []);
    await store.close();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'box:otherBox:s:tabList',
      'box:tabBox:s:tabList',
    ]);
    // An empty list is a stored value, distinct from the undefined of an absent key.
    expect((await newStore().openBox('tabBox')).get(TAB_LIST_KEY)).toEqual([]);
  });

  it('leaves a damaged stored value in storage and reads it as absent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('box:tabBox:s:tabList', btoa(String.fromCharCode(32, 7, 0)));
    await AsyncStorage.setItem('box:tabBox:i:3', btoa(String.fromCharCode(0)));
    const box = await newStore().openBox('tabBox');
    // Load catches decoding errors entry by entry, so the damaged text key is left out while
    // integer key 3 still loads.
    expect(box.keys()).toEqual([3]);
    expect(await AsyncStorage.getItem('box:tabBox:s:tabList')).not.toBeNull();
    jest.restoreAllMocks();
  });

  it('refuses values it cannot encode without changing anything', async () => {
    // This store has no adapter registered, so a record cannot be encoded. Encoding happens before
    // put touches memory, and put throws synchronously, hence no await.
    const box = await new BoxStore().openBox<unknown>('tabBox');
    expect(() => box.put('x', topic(1, 'a'))).toThrow(/No box adapter/);
    expect(() => box.put('y', 1.5)).toThrow(TypeError);
    expect(box.keys()).toEqual([]);
  });

  it('rejects a second, different adapter for a taken type id', () => {
    const store = newStore();
    // An equal adapter under the same id is accepted silently, so only the next one may throw.
    store.registerAdapter(new TabTopicListEntityAdapter());
    // It claims id 0, which is taken. The adapter already registered decides through its own
    // equals, so the impostor's equals plays no part.
    const impostor: TypeAdapter<object> = {
      typeId: 0,
      handles: (_value): _value is object => false,
      write: () => undefined,
      read: () => ({}),
      equals: () => false,
    };
    expect(() => store.registerAdapter(impostor)).toThrow('There is already a TypeAdapter for typeId 0.');
  });
});

describe('tabBox', () => {
  it('opens once for every caller and opens again after the store was closed', async () => {
    // Both calls start before either box has loaded, which shows that an opening in progress is
    // shared too.
    const [a, b] = await Promise.all([openTabBox(), openTabBox()]);
    expect(a).toBe(b);
    a.put(TAB_LIST_KEY, [topic(4, 'd')]);
    await closeBoxStore();
    expect(() => a.get(TAB_LIST_KEY)).toThrow('Box "tabBox" has already been closed.');

    const c = await openTabBox();
    // The closed box stays closed for whoever still holds it; reopening gives a new object filled
    // from storage.
    expect(c).not.toBe(a);
    expect(c.get(TAB_LIST_KEY)).toEqual([topic(4, 'd')]);
    await closeBoxStore();
  });
});
