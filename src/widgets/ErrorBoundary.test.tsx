/*
 * Draws the boundary around a child that throws for as long as a shared flag is set. One test sets
 * a healthy neighbour beside the failing part, checks what is shown and logged, then heals the
 * child and presses retry. The other checks that a caller's own error view takes the place of the
 * default one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DRAW_FAILED, ErrorBoundary } from './ErrorBoundary';
import { TestIds } from '@/util/testIds';

/**
 * Read at each draw of the card, so a test can heal it between the failure and the retry without
 * passing new props.
 */
let broken = true;

function Card({ id }: { id: unknown }) {
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>{String(id)}</Text>;
}

beforeEach(() => {
  // The retry test leaves this false; without the reset a later test would draw its card normally
  // and never reach the error view.
  broken = true;
  // React reports the caught error itself; the boundary logs it once more.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('error boundary', () => {
  it('keeps a failure inside its part, logs it, and draws the part anew on retry', () => {
    render(
      <>
        <ErrorBoundary name="home-section-0">
          <Card id={1} />
        </ErrorBoundary>
        <ErrorBoundary name="home-section-1">
          <Text>the next section</Text>
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId(TestIds.drawFailed('home-section-0'))).toBeTruthy();
    expect(screen.getByText(DRAW_FAILED)).toBeTruthy();
    expect(screen.getByText('the next section')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('home-section-0 could not be drawn: RangeError'),
      expect.anything(),
    );

    // Must come before the press: retry draws the children again, and a card that still throws
    // would only bring the error view back.
    broken = false;
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.drawFailed('home-section-0'))).toBeNull();
  });

  it('shows the error view its caller gives', () => {
    render(
      <ErrorBoundary name="drawer" fallback={() => <Text>no menu</Text>}>
        <Card id={2} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('no menu')).toBeTruthy();
  });
});
