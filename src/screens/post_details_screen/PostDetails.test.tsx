/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { POSTS } from '../../../server/content/seed';

import { PostDetails } from './PostDetails';
import type { PostDetailsParams } from '@/util/router/routeArgs';
import { loadArabic, renderWithApp } from '@/test/render';

/**
 * Mounts the article screen on a test content server in React's strict mode, then reads the
 * server's request log to prove that the opened post is fetched a single time.
 */
const h = setUpContentServer();

beforeAll(async () => {
  await loadArabic();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const params: PostDetailsParams = {
  theme: Constants.durnexTheme,
  id: String(POSTS[0].id),
  prevId: 'null',
  nextId: 'null',
  link: '',
  type: 'post',
  isNextStory: false,
  isPodcast: false,
};

it('shows the article under the double effects of development, asking for it once', async () => {
  const view = renderWithApp(<PostDetails arg={params} />, { strict: true });
  await waitFor(() => expect(screen.getAllByRole('header').length).toBeGreaterThan(0), { timeout: 10_000 });
  const asked = (await h.log()).filter((r) => r.path.endsWith('/news/wp-api/v2/posts/'));
  // Strict mode runs mount effects, cleans them up and runs them again, so a load repeated by the
  // second run would list the id twice here.
  expect(asked.map((r) => r.query.id)).toEqual([params.id]);
  view.unmount();
  // An empty act lets updates still queued at the unmount run out before the test ends.
  await act(async () => {});
}, 20_000);
