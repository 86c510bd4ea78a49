/*
 * Checks that a route's record survives the trip into the web address and back. The two codec
 * functions are tried alone first, then through `linking`, which the navigator uses to turn
 * addresses into state and state into addresses.
 */
import { linking } from './AppNavigator';
import { queryOfRecord, recordOfQuery } from './routeAddress';

describe('records in the web address', () => {
  it('carries the live post record, encoded, there and back', () => {
    const query = queryOfRecord('/livePostDetails', { id: 95001, title: 'تغطية & مباشرة?' });
    // Encoding under the one-letter key `t` and cutting off `t=` leaves just the encoded title.
    expect(query).toBe('?id=95001&title=' + new URLSearchParams({ t: 'تغطية & مباشرة?' }).toString().slice(2));
    // The id goes in as a number and returns as text, since a query holds only strings.
    expect(recordOfQuery('/livePostDetails', query.slice(1))).toEqual({ id: '95001', title: 'تغطية & مباشرة?' });
  });

  it.each([
    ['/livePostDetails', ''],
    ['/livePostDetails', 'title=x'],
    ['/livePostDetails', 'id=%20'],
  ])('%s?%s carries no record', (name, search) => {
    // `id=%20` decodes to a space and trims to nothing, so it counts as a missing id.
    expect(recordOfQuery(name, search)).toBeUndefined();
  });

  it('other routes carry nothing', () => {
    expect(queryOfRecord('/postDetails', { id: '1' })).toBe('');
    expect(recordOfQuery('/tutorial', 'id=1')).toBeUndefined();
  });

  it('an address opens the route with its record; without one the route gets none', () => {
    const state = linking.getStateFromPath!('/livePostDetails?id=7&title=Live', { screens: {} });
    expect(state?.routes[0]).toEqual({
      name: '/livePostDetails',
      params: { arg: { id: '7', title: 'Live' }, settings: { name: '/livePostDetails', arguments: { id: '7', title: 'Live' } } },
    });
    expect(linking.getStateFromPath!('/livePostDetails', { screens: {} })?.routes[0]).toEqual({ name: '/livePostDetails' });
    expect(
      linking.getPathFromState!({ routes: [{ name: '/livePostDetails', params: { arg: { id: 7, title: 'a b' } } }] } as never, { screens: {} }),
    ).toBe('/livePostDetails?id=7&title=a+b');
  });
});
