/*
 * Checks the path of a home arrangement from a source's setter through its stream to React
 * readers, and its JSON text on the way into preferences. The sources are driven directly first,
 * including a failing write and a failing encoding, and then through `HomeOrderProvider` and its
 * hooks. The last group covers how a stored arrangement is parsed. Records reach a reader
 * asynchronously, so checks on arrival use `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';

import {
  createHomeOrderSources,
  HomeOrderProvider,
  useHomeDynamicTabList,
  useHomeSectionManagerEntity,
} from './HomeOrderProvider';
import { readStoredOrder } from './storedOrder';

/**
 * The three sources write to this one key, so it holds only the record stored last.
 */
const stored = () => Prefs.getOrNull(PrefKeys.rearrangeHomeTabs);

// A leftover record would break the checks below that expect null, so both the storage and `Prefs`
// start fresh.
beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.resetForTests();
});

describe('home order data sources', () => {
  it('store the JSON form of the record each one published, the last one winning', async () => {
    const { homeTabManager, homeDynamicTabManager, homeSectionManagerDataSource } = createHomeOrderSources();

    expect(await homeTabManager.setHomeList([])).toBe(true);
    expect(stored()).toBe('{"tabList":"","tabListOrder":[]}');

    await homeDynamicTabManager.setHomeList([
      new TabTopicListEntity(3, 'غزة'),
      new TabTopicListEntity(4, 'x', 's', 'd', 't', 'l', 1),
    ]);
    // Fields the constructor call left out are stored as null, not dropped, and the first record's
    // `tabList` is gone because the whole text is replaced.
    expect(JSON.parse(stored() ?? '')).toEqual({
      tabListOrder: [
        { id: 3, name: 'غزة', slug: null, description: null, thumbnail: null, link: null, has_post: null },
        { id: 4, name: 'x', slug: 's', description: 'd', thumbnail: 't', link: 'l', has_post: 1 },
      ],
    });

    await homeSectionManagerDataSource.setHomeSection(['Articles Section', 'Weather Section']);
    expect(stored()).toBe('{"sectionListOrder":["Articles Section","Weather Section"]}');
    // `Prefs` JSON-encodes the value once more in storage, so one parse yields the record's text,
    // not an object.
    expect(JSON.parse((await AsyncStorage.getItem(`prefs:${PrefKeys.rearrangeHomeTabs.name}`)) ?? '')).toBe(stored());
  });

  it('put the record into the stream before the preference write, so a failed write still reaches readers', async () => {
    const sources = createHomeOrderSources();
    const setString = jest.spyOn(Prefs, 'set').mockImplementation(async () => {
      // This first read starts the listening. It still gives null because the buffered record
      // arrives later; if it did not, this check would throw and the 'storage full' match below
      // would fail.
      expect(sources.homeSectionManagerEntity.current).toBeNull();
      throw new Error('storage full');
    });
    await expect(sources.homeSectionManagerDataSource.setHomeSection(['Rating section'])).rejects.toThrow(
      'storage full',
    );
    await waitFor(() => expect(sources.homeSectionManagerEntity.current?.sectionListOrder).toEqual(['Rating section']));
    setString.mockRestore();
  });

  it('complete quietly when the record cannot be encoded, keeping what reached the stream', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sources = createHomeOrderSources();
    // Reading `current` here subscribes before anything is published.
    expect(sources.homeDynamicTabList.current).toBeNull();
    const broken = new TabTopicListEntity(1, 'a');
    // Encoding comes after the record is added to the stream but before the write, so a throw here
    // leaves the reader with the record and the preference unset.
    jest.spyOn(broken, 'toJson').mockImplementation(() => {
      throw new Error('cannot encode');
    });
    await expect(sources.homeDynamicTabManager.setHomeList([broken])).resolves.toBeUndefined();
    await waitFor(() => expect(sources.homeDynamicTabList.current?.tabListOrder).toEqual([broken]));
    expect(stored()).toBeNull();
    jest.restoreAllMocks();
  });
});

function Sections() {
  const live = useHomeSectionManagerEntity();
  return <Text testID="sections">{live ? live.sectionListOrder.join(',') : 'none'}</Text>;
}

function Topics() {
  const live = useHomeDynamicTabList();
  return <Text testID="topics">{live ? live.tabListOrder.map((t) => t.name).join(',') : 'none'}</Text>;
}

describe('HomeOrderProvider', () => {
  it('shows no record at first, then each saved arrangement in turn, including ones saved before the first read', async () => {
    const sources = createHomeOrderSources();
    // Nobody listens yet, so the stream buffers this record until `Topics` first reads it.
    await sources.homeDynamicTabManager.setHomeList([new TabTopicListEntity(1, 'أ')]);
    render(
      <HomeOrderProvider sources={sources}>
        <Sections />
        <Topics />
      </HomeOrderProvider>,
    );
    expect(screen.getByTestId('sections')).toHaveTextContent('none');
    await waitFor(() => expect(screen.getByTestId('topics')).toHaveTextContent('أ'));

    // A separate `act` for each save, with a wait between, shows that the second arrangement
    // replaces the first on screen.
    await act(() => sources.homeSectionManagerDataSource.setHomeSection(['Weather Section']));
    await waitFor(() => expect(screen.getByTestId('sections')).toHaveTextContent('Weather Section'));
    await act(() => sources.homeSectionManagerDataSource.setHomeSection(['Articles Section', 'Rating section']));
    await waitFor(() => expect(screen.getByTestId('sections')).toHaveTextContent('Articles Section,Rating section'));
  });
});

describe('readStoredOrder', () => {
  // Truncated text makes `JSON.parse` throw, while the array parses but fails the object check;
  // both end as null.
  it.each([
    [
      'valid JSON object',
      '{"Articles Section":true,"Weather Section":false}',
      { 'Articles Section': true, 'Weather Section': false },
    ],
    ['text that is not JSON', '{"Articles Section":tru', null],
    ['JSON that is no object', '["Articles Section"]', null],
  ])('reads %s', async (_case, text, expected) => {
    await Prefs.load();
    await Prefs.set(PrefKeys.homeSectionOrder, text);
    expect(readStoredOrder(PrefKeys.homeSectionOrder)).toEqual(expected);
  });

  it('reads an absent preference as absent', async () => {
    await Prefs.load();
    expect(readStoredOrder(PrefKeys.tabList)).toBeNull();
  });
});
