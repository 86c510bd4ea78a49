/**
 * @jest-environment node
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { S } from '@/generated/l10n';
import { SharedHolders, SharedHoldersProvider } from '@/providers/SharedHolders';
import { setUpContentServer } from '@/util/api/testServer';
import { Constants } from '@/util/Constants';

import { POSTS } from '../../../server/content/seed';

import { PostDetails } from './PostDetails';
import type { PostDetailsParams } from './PostDetailsParams';

jest.mock('react-native-maps', () => jest.requireActual('@/widgets/html/nativeViewStubs').mapsModule);
jest.mock('react-native-webview', () => jest.requireActual('@/widgets/html/nativeViewStubs').webViewModule);
jest.mock('expo-video', () => jest.requireActual('@/widgets/html/nativeViewStubs').videoModule);

const h = setUpContentServer();
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

beforeAll(async () => {
  await S.load({ languageCode: 'ar', countryCode: 'AE' });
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
  const view = render(
    <StrictMode>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: NO_INSETS }}
      >
        <SharedHoldersProvider holders={new SharedHolders()}>
          <PostDetails arg={params} />
        </SharedHoldersProvider>
      </SafeAreaProvider>
    </StrictMode>,
  );
  await waitFor(() => expect(screen.getAllByRole('header').length).toBeGreaterThan(0), { timeout: 10_000 });
  const asked = (await h.log()).filter((r) => r.path.endsWith('/news/wp-api/v2/posts/'));
  expect(asked.map((r) => r.query.id)).toEqual([params.id]);
  view.unmount();
  await act(async () => {});
}, 20_000);
