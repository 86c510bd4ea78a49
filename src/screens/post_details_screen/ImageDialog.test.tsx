import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageDialog, imageDialogRequest, type ImageDialogRequest } from './ImageDialog';

const FIVE = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://a.ae/${n}.png`);

describe('imageDialogRequest', () => {
  it.each([
    ['the position of the tapped image', 2, FIVE[2], 2],
    ['the tapped image when the position points elsewhere', 0, FIVE[3], 3],
    ['the tapped image when the position is beyond the list', 9, FIVE[1], 1],
    ['the last image when neither fits', 9, 'https://a.ae/other.png', 4],
  ])('opens on %s', (_case, position, src, index) => {
    expect(imageDialogRequest({ position, src, images: FIVE })).toEqual({ images: FIVE, index });
  });
});

describe('ImageDialog', () => {
  function open(request: ImageDialogRequest) {
    const onPageChanged = jest.fn();
    const onClose = jest.fn();
    render(<ImageDialog request={request} onClose={onClose} onPageChanged={onPageChanged} />);
    return { onPageChanged, onClose };
  }

  it('shows nothing while closed', () => {
    render(<ImageDialog request={null} onClose={() => {}} />);
    expect(screen.queryByTestId('image-dialog')).toBeNull();
  });

  it('opens on the requested image of the given list', () => {
    open({ images: FIVE, index: 2 });
    expect(screen.getByTestId('image-dialog-page-2').props.source).toEqual([expect.objectContaining({ uri: FIVE[2] })]);
    expect(screen.queryByTestId('image-dialog-page-0')).toBeNull();
  });

  it('wraps the arrows around: next from the last goes to the first, previous from the first to the last', () => {
    const { onPageChanged } = open({ images: FIVE, index: 4 });
    fireEvent.press(screen.getByTestId('image-dialog-next'));
    fireEvent.press(screen.getByTestId('image-dialog-previous'));
    fireEvent.press(screen.getByTestId('image-dialog-previous'));
    expect(onPageChanged.mock.calls).toEqual([[0], [4], [3]]);
  });

  it('counts the arrows from the image it opened on', () => {
    const { onPageChanged } = open({ images: FIVE, index: 2 });
    fireEvent.press(screen.getByTestId('image-dialog-next'));
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
  });

  it('closes with its close button', () => {
    const { onClose } = open({ images: FIVE, index: 0 });
    fireEvent.press(screen.getByTestId('image-dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
