import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { S } from '@/generated/l10n';

import { RefreshController } from './RefreshController';
import { SmartBottomRefresher } from './SmartBottomRefresher';

const at = (y: number, height = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height },
    layoutMeasurement: { width: 320, height: 640 },
  },
});

beforeAll(async () => {
  await S.load({ languageCode: 'ar', countryCode: 'AE' });
});

/** A screen that builds its list anew on every render, as screens do. */
function Screen({ build, controller, onLoading }: { build: number; controller: RefreshController; onLoading: () => void }) {
  return SmartBottomRefresher.buildLoader(
    <ScrollView testID="list">
      <Text>{`build ${build}`}</Text>
    </ScrollView>,
    onLoading,
    controller,
  );
}

describe('SmartBottomRefresher end detection', () => {
  it('keeps its end flag across rebuilds: resting at the end after a load asks for nothing', () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    const { rerender } = render(<Screen build={1} controller={controller} onLoading={onLoading} />);
    fireEvent.scroll(screen.getByTestId('list'), at(1360));
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());

    // The screen builds again while the reader stays at the end.
    for (let build = 2; build <= 4; build++) {
      rerender(<Screen build={build} controller={controller} onLoading={onLoading} />);
      fireEvent.scroll(screen.getByTestId('list'), at(1358 + build));
    }
    expect(onLoading).toHaveBeenCalledTimes(1);

    // Leaving the end and coming back is the next pull-up.
    fireEvent.scroll(screen.getByTestId('list'), at(1200));
    fireEvent.scroll(screen.getByTestId('list'), at(1360));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a list whose content shrinks under a resting reader is pushed to its end and asks for nothing', () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    render(<Screen build={1} controller={controller} onLoading={onLoading} />);
    fireEvent.scroll(screen.getByTestId('list'), at(1000));
    // Rows measured smaller than estimated: the browser moves the offset back to the new end.
    fireEvent.scroll(screen.getByTestId('list'), at(960, 1600));
    expect(onLoading).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), at(900, 1600));
    fireEvent.scroll(screen.getByTestId('list'), at(960, 1600));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
