/*
 * Checks which picture the image viewer opens on, then how it pages and closes. The first group
 * calls `imageDialogRequest` as a plain function and compares the list and index it returns. The
 * second mounts a `DialogHost`, opens the viewer through the `Dialogs` stack and presses its
 * controls by test id. That stack is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dialogs } from '@/util/dialogs';
import { DialogHost } from '@/widgets/dialog/DialogHost';

import { imageDialogRequest, openImageDialog, type ImageDialogRequest } from './ImageDialog';
import { TestIds } from '@/util/testIds';

const FIVE = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://a.ae/${n}.png`);

describe('imageDialogRequest', () => {
  // Each row gives the case, tapped position, tapped address and expected index. In the third, 9
  // is past the last index, 4, so the address decides: `FIVE[1]` gives 1.
  it.each([
    ['the position of the tapped image', 2, FIVE[2], 2],
    // Positions index the post's list, which a gallery's pictures lengthen: the body's order
    // says nothing about it.
    ['the position even when the list holds the tapped image elsewhere', 0, FIVE[3], 0],
    ['the tapped image when the position is beyond the list', 9, FIVE[1], 1],
    ['the last image when neither fits', 9, 'https://a.ae/other.png', 4],
  ])('opens on %s', (_case, position, src, index) => {
    expect(imageDialogRequest({ position, src, images: FIVE })).toEqual({ images: FIVE, index });
  });

  it('shows the tapped picture alone for a post without a picture list', () => {
    expect(imageDialogRequest({ position: 2, src: FIVE[1], images: [] })).toEqual({
      images: [FIVE[1]],
      index: 0,
    });
  });
});

describe('the image dialog', () => {
  afterEach(() => act(() => void Dialogs.open.forEach((d) => Dialogs.close(d.id))));

  // The host is mounted first, so the dialog has somewhere to appear. `handle` is assigned inside
  // the `act` callback, hence the `!` on its declaration.
  function open(request: ImageDialogRequest) {
    const onPageChanged = jest.fn();
    render(<DialogHost />);
    let handle!: ReturnType<typeof openImageDialog>;
    act(() => {
      handle = openImageDialog(request, onPageChanged);
    });
    return { onPageChanged, handle };
  }

  it('shows nothing until it is opened', () => {
    render(<DialogHost />);
    expect(screen.queryByTestId(TestIds.article.imageDialog)).toBeNull();
  });

  it('opens on the requested image of the given list', () => {
    open({ images: FIVE, index: 2 });
    expect(screen.getByTestId(TestIds.article.imageDialogPage(2)).props.source).toEqual([
      expect.objectContaining({ uri: FIVE[2] }),
    ]);
    // Opening on 2 draws only pages 1 to 3, one neighbour on either side, so page 0 is absent.
    expect(screen.queryByTestId(TestIds.article.imageDialogPage(0))).toBeNull();
  });

  it('wraps the arrows around: next from the last goes to the first, previous from the first to the last', () => {
    const { onPageChanged } = open({ images: FIVE, index: 4 });
    fireEvent.press(screen.getByTestId(TestIds.article.imageDialogNext));
    fireEvent.press(screen.getByTestId(TestIds.article.imageDialogPrevious));
    fireEvent.press(screen.getByTestId(TestIds.article.imageDialogPrevious));
    // From 4, next gives 0, then previous gives 4 and 3. The presses need no wait between them
    // because the index changes when a glide starts, not when it ends.
    expect(onPageChanged.mock.calls).toEqual([[0], [4], [3]]);
  });

  it('counts the arrows from the image it opened on', () => {
    const { onPageChanged } = open({ images: FIVE, index: 2 });
    fireEvent.press(screen.getByTestId(TestIds.article.imageDialogNext));
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
  });

  it('closes with its close button, and with the back button as every dialog does', () => {
    const { handle } = open({ images: FIVE, index: 0 });
    fireEvent.press(screen.getByTestId(TestIds.article.imageDialogClose));
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByTestId(TestIds.article.imageDialog)).toBeNull();

    // The host mounted by `open` is still there, so the second dialog needs no new render.
    act(() => void openImageDialog({ images: FIVE, index: 1 }));
    expect(screen.getByTestId(TestIds.article.imageDialog)).toBeTruthy();
    act(() => void Dialogs.closeTop());
    expect(screen.queryByTestId(TestIds.article.imageDialog)).toBeNull();
  });
});
