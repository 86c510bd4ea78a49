import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BookmarkHelper } from '@/database/bookmarks/BookmarkHelper';
import { openBetterSqlite } from '@/database/sql/betterSqlite';
import type { SqlDatabase } from '@/database/sql/SqlDatabase';
import type { JsonObject } from '@/podo/json';
import { PostsViewModel } from './PostsViewModel';
import { Constants } from '@/util/Constants';
import { resetGlobalsForTests } from '@/util/globals';
import { AD_SLOT_WAIT_MS } from '@/wrapper/MobileAdsWrapper';

import { CustomSectionManager } from './CustomSectionManager';
import { renderWithApp } from '@/test/render';
import { TestIds } from '@/util/testIds';

/** A posts model whose posts are given: the section's first fetch asks for nothing. */
class GivenPosts extends PostsViewModel {
  override async refresh(): Promise<void> {}
}

function posts(from: number, count: number): JsonObject[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `خبر ${from + i}`,
    date: '2026-12-05T09:07:00',
    type: 'post',
    format: 'standard',
  }));
}

let db: SqlDatabase;
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalsForTests();
  db = openBetterSqlite();
  BookmarkHelper.setInstanceForTests(new BookmarkHelper(async () => db));
});
afterEach(async () => {
  jest.useRealTimers();
  BookmarkHelper.setInstanceForTests(null);
  await db.close();
});

describe('the home sections', () => {
  it('keep their ad slots running through a build of the home page and a new page of posts', async () => {
    const model = new GivenPosts();
    model.items = posts(1, 10);
    const page = (build: number) => (
      <CustomSectionManager
        postsViewModel={model}
        shownSectionNames={['Rating section', 'Articles Section']}
        ratingBar={<Text>{`build ${build}`}</Text>}
        theme={Constants.durnexTheme}
      />
    );
    const waiting = () => screen.queryAllByTestId(TestIds.ads.slotWait).length;

    const { rerender } = renderWithApp(page(1));
    await act(async () => {
      jest.advanceTimersByTime(AD_SLOT_WAIT_MS);
    });
    expect(screen.getAllByTestId(TestIds.ads.slot)).toHaveLength(2);
    expect(waiting()).toBe(0);

    // The home page builds again (a scroll flips its header flag, the rating bar changes...).
    rerender(page(2));
    expect(screen.getByText('build 2')).toBeTruthy();
    expect(waiting()).toBe(0);

    // Page 2 arrives: only the slots it brings wait. The list is virtualised and this one is
    // never laid out, so it keeps its first ten rows: the 10th post now has a slot after it.
    await act(async () => {
      model.items = [...model.items, ...posts(11, 10)];
      model.notifyListeners();
    });
    expect(screen.getAllByTestId(TestIds.ads.slot)).toHaveLength(3);
    expect(waiting()).toBe(1);
  });
});
