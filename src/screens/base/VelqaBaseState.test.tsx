/*
 * Renders two small pages built on VelqaBaseState and checks the frame around them: background,
 * app bar and loading flag. Each page adds itself to a shared array when it mounts, which lets a
 * test call `loaded` on the live instance from outside React. BarPage differs only by its app bar,
 * so the pair covers both the default and the override.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Styles } from '@/util/Styles';
import { Theme } from '@/util/ThemeContext';

import { VelqaBaseState } from './VelqaBaseState';
import { VelqaLoadWidget } from './VelqaLoadWidget';

const pages: NoBarPage[] = [];

class NoBarPage extends VelqaBaseState {
  componentDidMount() {
    super.componentDidMount();
    pages.push(this);
  }
  buildBody(): ReactNode {
    return (
      <VelqaLoadWidget
        isLoading={this.state.isLoading}
        placeholder={<Text>loading</Text>}
        content={<Text>content</Text>}
      />
    );
  }
}

class BarPage extends NoBarPage {
  buildAppBar(): ReactNode {
    return <Text>app bar</Text>;
  }
}

/**
 * Relies on the first View in the tree being the scaffold's outer one, whose style is an array;
 * the first entry with a background colour wins.
 */
const background = () => {
  const frame = screen.UNSAFE_getAllByType(View)[0];
  return (frame.props.style as { backgroundColor?: string }[]).find((s) => s?.backgroundColor)?.backgroundColor;
};

it.each([
  ['light', false, '#F1F5FB'],
  ['dark', true, '#0E0E0E'],
])('the page takes the %s background and shows no app bar unless it builds one', (_n, dark, colour) => {
  render(
    <Theme data={Styles.themeData(dark)}>
      <NoBarPage />
    </Theme>,
  );
  expect(background()).toBe(colour);
  expect(screen.queryByText('app bar')).toBeNull();
});

it('shows its app bar, starts loading and `loaded` shows the content (and is harmless once gone)', () => {
  const { unmount } = render(<BarPage />);
  expect(screen.getByText('app bar')).toBeTruthy();
  expect(screen.getByText('loading')).toBeTruthy();
  const page = pages[pages.length - 1];
  act(() => page.loaded());
  expect(screen.getByText('content')).toBeTruthy();
  unmount();
  expect(() => page.loaded()).not.toThrow();
});
