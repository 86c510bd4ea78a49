/*
 * Drives the navigation helpers against a real stack navigator and reads the outcome back from
 * `navigatorKey`. The small `App` registers a handful of route names that all draw the same page,
 * because only the order of routes and their params matter. Each navigation runs inside `act`, so
 * the state has settled before it is read.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { baseLightTheme } from './Styles';
import type { PostDetailsParams } from './router/routeArgs';
import { HOME_ROUTE, navigatorKey, popUntilNamed, pushNamed, replaceNamed } from './navigation';

const Stack = createStackNavigator();
const Page = () => <Text>page</Text>;

function App() {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/splash">
        {['/splash', HOME_ROUTE, '/postDetails', '/authorView', '/welcomeScreen'].map((n) => (
          <Stack.Screen key={n} name={n} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const post = (id: string): PostDetailsParams => ({
  theme: baseLightTheme('#000000'),
  id,
  prevId: null,
  nextId: null,
  link: 'http://127.0.0.1/',
  type: null,
  isNextStory: false,
  isPodcast: false,
});

const stack = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

// No container has taken the ref yet, so `isReady()` is false and the push returns before it
// dispatches.
it('reports that nothing opened before the navigator exists', () => {
  expect(pushNamed('/postDetails', post('1'))).toBe(false);
});

it('pushes with the record as the route argument, replaces and pops back to the main screen', () => {
  render(<App />);
  act(() => void replaceNamed(HOME_ROUTE));
  act(() => void pushNamed('/postDetails', post('9')));
  act(() => void pushNamed('/authorView', { link: 'l', author: 'a' }));
  expect(stack()).toEqual([HOME_ROUTE, '/postDetails', '/authorView']);
  expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ arg: { link: 'l', author: 'a' } });
  // The top index is 2 and the home route sits at 0, so two routes are popped in one action.
  act(() => popUntilNamed(HOME_ROUTE));
  expect(stack()).toEqual([HOME_ROUTE]);
});
