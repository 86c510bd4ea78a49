import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/util/ChangeNotifier';

import { BaseWidget, useModel } from './BaseWidget';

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
  expect(model.hasListeners).toBe(false);
});
