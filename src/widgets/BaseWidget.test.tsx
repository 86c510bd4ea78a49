/*
 * Checks who owns a view model: `BaseWidget` shows a model it is given and leaves its disposal to
 * the caller, while `useViewModel` makes its own and disposes it with the view. The counter
 * model's name tells which instance is on screen, and its count shows whether a notification led
 * to a new render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/util/ChangeNotifier';

import { BaseWidget, useModel, useViewModel } from './BaseWidget';

class CounterModel extends ChangeNotifier {
  constructor(readonly name: string) {
    super();
  }
  count = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Receives no prop: it finds the model by its class, through the `BaseWidget` above it.
 */
function Child() {
  const m = useModel(CounterModel);
  return <Text testID="child">{m.name}</Text>;
}

function Host({ model, ready }: { model: CounterModel; ready: jest.Mock }) {
  return (
    <BaseWidget
      model={model}
      onModelReady={ready}
      builder={(m) => (
        <>
          <Text testID="content">{`${m.name}:${m.count}`}</Text>
          <Child />
        </>
      )}
    />
  );
}

it('keeps the first model and runs the ready callback once over five new models', () => {
  const ready = jest.fn();
  const first = new CounterModel('first');
  const { rerender } = render(<Host model={first} ready={ready} />);
  // Passes a new model on every render, 'm0' to 'm4'; none of them may replace 'first' or set off
  // the ready callback again.
  for (let i = 0; i < 5; i++) rerender(<Host model={new CounterModel(`m${i}`)} ready={ready} />);
  expect(ready).toHaveBeenCalledTimes(1);
  expect(ready).toHaveBeenCalledWith(first);
  expect(screen.getByTestId('content')).toHaveTextContent('first:0');
  expect(screen.getByTestId('child')).toHaveTextContent('first');
});

it('re-renders on each notification and never disposes the model', () => {
  const model = new CounterModel('m');
  const { unmount } = render(<Host model={model} ready={jest.fn()} />);
  act(() => {
    model.bump();
    model.bump();
  });
  expect(screen.getByTestId('content')).toHaveTextContent('m:2');
  unmount();
  expect(model.isDisposed).toBe(false);
  // Unmounting must still unsubscribe, or the surviving model would go on notifying a view that is
  // gone.
  expect(model.hasListeners).toBe(false);
});

describe('useViewModel', () => {
  function Owner({ ready, made }: { ready: jest.Mock; made: CounterModel[] }) {
    const m = useViewModel(() => {
      // Named by its place in `made`, since `StrictMode` may run the factory more than once.
      const created = new CounterModel(`m${made.length}`);
      made.push(created);
      return created;
    }, ready);
    return <Text testID="owned">{`${m.name}:${m.count}`}</Text>;
  }

  it('makes the model once, readies it once under double effects, and disposes it with the view', async () => {
    const ready = jest.fn();
    const made: CounterModel[] = [];
    const { rerender, unmount } = render(
      <StrictMode>
        <Owner ready={ready} made={made} />
      </StrictMode>,
    );
    for (let i = 0; i < 3; i++) {
      rerender(
        <StrictMode>
          <Owner ready={ready} made={made} />
        </StrictMode>,
      );
    }
    await act(async () => {});
    // Taken from the ready callback and not from `made[0]`, because the instance in use need not
    // be the first one made.
    const shown = ready.mock.calls[0][0] as CounterModel;
    expect(ready).toHaveBeenCalledTimes(1);
    // `StrictMode` runs effects, their cleanup and the effects again on mount; that rehearsed
    // cleanup must not leave the model disposed.
    expect(shown.isDisposed).toBe(false);
    expect(screen.getByTestId('owned')).toHaveTextContent(`${shown.name}:0`);
    act(() => shown.bump());
    expect(screen.getByTestId('owned')).toHaveTextContent(`${shown.name}:1`);

    unmount();
    // Lets work put off by the unmount finish before the disposal is checked.
    await act(async () => {});
    expect(shown.isDisposed).toBe(true);
  });
});
