/*
 * Checks how the home page's section order is settled from three sources: an arrangement saved
 * during the run, the stored preference and the default names. Each case writes raw preference
 * text, reads it back with readShownSectionNames and hands the names to chooseSectionOrder, so
 * damaged text goes through the same reading as a good arrangement. The stored preferences are
 * shared between the cases, which is why they are cleared before each one.
 */
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { Constants } from '@/util/Constants';
import { HomeSectionManagerEntity } from '@/viewmodel/HomeSectionManagerEntity';

import { chooseSectionOrder, readShownSectionNames } from './homeSectionOrder';

const defaults = new Constants().homeSectionNames;

beforeEach(async () => {
  await Prefs.load();
  await Prefs.clear();
});

describe('home section order', () => {
  it.each([
    ['absent', null, defaults],
    ['not JSON', '{"Articles Section": tru', defaults],
    ['JSON but no object', '["Articles Section"]', defaults],
    ['every section off', JSON.stringify(Object.fromEntries(defaults.map((n) => [n, false]))), defaults],
    [
      'a stored order',
      JSON.stringify({
        'Articles Section': true,
        'Weather Section': false,
        'Topics Section': true,
      }),
      ['Articles Section', 'Topics Section'],
    ],
    [
      'a stored order holding a value that is no truth value',
      JSON.stringify({ 'Articles Section': true, 'Topics Section': true, 'Rating section': 'yes' }),
      defaults,
    ],
  ])('a stored arrangement that is %s gives the expected order', async (_, stored, expected) => {
    // A null case leaves the key unset, which differs from storing an empty or damaged text.
    if (stored !== null) await Prefs.set(PrefKeys.homeSectionOrder, stored);
    expect(chooseSectionOrder(null, readShownSectionNames(), defaults)).toEqual(expected);
  });

  it('follows an arrangement saved during the run over the stored one', async () => {
    await Prefs.set(PrefKeys.homeSectionOrder, JSON.stringify({ 'Articles Section': true }));
    const live = new HomeSectionManagerEntity(['Topics Section', 'Rating section']);
    expect(chooseSectionOrder(live, readShownSectionNames(), defaults)).toEqual([
      'Topics Section',
      'Rating section',
    ]);
  });
});
