/*
 * Checks the pure functions behind both manager screens, without rendering, storage or a server.
 * The cases feed the result of one function into the next, as the screens do: marks are loaded,
 * changed by taps, rows are moved, and the outcome is read as the names or topics to save. The two
 * managers differ in one rule tested here: the last section cannot be switched off, while every
 * topic can.
 */
import { TabTopicListEntity } from '@/podo/TabTopicListEntity';
import { Constants } from '@/util/Constants';

import {
  applySavedTopicChoice,
  chosenTopics,
  loadSections,
  moveItem,
  savedArrangement,
  tapSection,
  tapTopic,
} from './managerLogic';

const defaults = new Constants().homeSectionNames;
const topic = (id: number, name: string) => new TabTopicListEntity(id, name);
/**
 * Four topics, so a stored count of 4 means an unchanged list in the topic tests below.
 */
const topics = [topic(1, 'a'), topic(2, 'b'), topic(3, 'c'), topic(4, 'd')];

describe('moving a row', () => {
  // The target counts positions after the row is taken out. For 2 to 9, removing c leaves three
  // items and 9 is clamped to 3, so c lands last. A start outside the list, such as 7, changes
  // nothing.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [2, 9, ['a', 'b', 'd', 'c']],
    [7, 0, ['a', 'b', 'c', 'd']],
  ])('from %p to %p gives %p', (from, to, expected) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});

describe('section manager', () => {
  it('opens on the fourteen sections, all on, without a stored arrangement', () => {
    const { names, on } = loadSections(null, defaults);
    expect(names).toEqual([...defaults]);
    expect([...on.values()].every(Boolean)).toBe(true);
  });

  it('lists only the stored names, in stored order', () => {
    // Once an arrangement is stored the defaults are not merged in: two stored names give two
    // rows, in the map's insertion order.
    const { names } = loadSections(new Map([['Articles Section', true], ['Weather Section', false]]), defaults);
    expect(names).toEqual(['Articles Section', 'Weather Section']);
  });

  it('keeps the last section on and flips the others', () => {
    const on = new Map([['Articles Section', true], ['Weather Section', false]]);
    // One section is on, so tapping it is refused with null. Weather is off, so its tap passes
    // although the count is also 1.
    expect(tapSection(on, 'Articles Section')).toBeNull();
    expect(tapSection(on, 'Weather Section')?.get('Weather Section')).toBe(true);
  });

  it('saves all names with their marks and pushes the ones on, in display order', () => {
    const { names, on } = loadSections(null, defaults);
    // Switching off the first thirteen leaves just the last name on, which the move then brings
    // from index 13 to 0. The stored object keeps that order in its keys.
    for (const n of defaults.slice(0, 13)) on.set(n, false);
    const moved = moveItem(names, names.length - 1, 0);
    const { stored, chosen } = savedArrangement(moved, on);
    expect(Object.keys(stored)[0]).toBe('Articles Section');
    expect(Object.values(stored).filter((v) => !v)).toHaveLength(13);
    expect(chosen).toEqual(['Articles Section']);
  });
});

describe('topic manager', () => {
  it('first visit: every topic on, the count to store', () => {
    const r = applySavedTopicChoice(topics, null, null);
    expect([...r.on.values()]).toEqual([true, true, true, true]);
    expect(r.count).toBe(4);
    expect(r.boxTopics).toBe(false);
  });

  it('same count and no stored marks: every topic on and the topics go to the box', () => {
    // An equal count needs no rewrite, hence the null.
    const r = applySavedTopicChoice(topics, 4, null);
    expect(r.boxTopics).toBe(true);
    expect(r.count).toBeNull();
  });

  it('same count: the stored marks; a new count adds new topics as on', () => {
    const marks = new Map([['a', false], ['b', true], ['c', false], ['d', true]]);
    expect([...applySavedTopicChoice(topics, 4, marks).on]).toEqual([...marks]);
    const grown = [...topics, topic(5, 'e')];
    // Five topics against a stored 4 takes the merging branch: e has no mark and becomes on, while
    // a keeps its stored false.
    const r = applySavedTopicChoice(grown, 4, marks);
    expect(r.on.get('e')).toBe(true);
    expect(r.on.get('a')).toBe(false);
    expect(r.count).toBe(5);
  });

  it('a tap flips a topic, all may be off, and the choice follows the display order', () => {
    let on = new Map([['a', true], ['b', true], ['c', true], ['d', true]]);
    for (const n of ['a', 'b', 'c', 'd']) on = tapTopic(on, n);
    expect(chosenTopics(topics, on)).toEqual([]);
    on = tapTopic(tapTopic(on, 'a'), 'c');
    // Moving a to index 2 gives b, c, a, d; with a and c on, the filter keeps c before a.
    expect(chosenTopics(moveItem(topics, 0, 2), on).map((t) => t.name)).toEqual(['c', 'a']);
    // A name without a mark reads as not on, so its first tap turns it on.
    expect(tapTopic(new Map(), 'x').get('x')).toBe(true);
  });
});
