/*
 * Drives the dialogs and the toast through the host components that draw them. Each test renders
 * its host first, opens a dialog or toast inside act so that the host redraws, then presses by
 * label or text and checks the tree, the handle or a mock. The list of open dialogs lives in the
 * shared Dialogs object, outside React, so it has to be emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppExit } from '@/platform/app/AppExit';
import { showToast } from '@/platform/toast/Toasts';
import { openConnectionDialog } from './ConnectionDialog';
import { openExitDialog } from './ExitDialog';
import { Dialogs } from '@/util/dialogs';

import { ToastHost } from '../ToastHost';
import { DialogHost } from './DialogHost';

afterEach(() => {
  // The loop has no body: closeTop does the closing, and its first falsy result ends the loop.
  while (Dialogs.closeTop());
  jest.restoreAllMocks();
});

it('the offline dialog stays on a tap beside it; its button retries, then closes', () => {
  render(<DialogHost />);
  const retry = jest.fn();
  let handle: ReturnType<typeof openConnectionDialog> | undefined;
  act(() => {
    handle = openConnectionDialog(retry);
  });
  expect(screen.getByText('جهازك غير متصل بالانترنت!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('dialog-barrier'));
  expect(handle?.isOpen).toBe(true);
  fireEvent.press(screen.getByText('حاول مجدداً'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(handle?.isOpen).toBe(false);
  expect(screen.queryByText('جهازك غير متصل بالانترنت!')).toBeNull();
});

it('the exit question ends the app on "نعم" and closes on "لا" or a tap beside it', () => {
  const exit = jest.spyOn(AppExit, 'exit').mockImplementation(() => {});
  render(<DialogHost />);
  act(() => void openExitDialog());
  expect(screen.getByText('هل تريد الخروج؟')).toBeTruthy();
  fireEvent.press(screen.getByText('لا'));
  expect(screen.queryByText('هل أنت واثق؟')).toBeNull();
  act(() => void openExitDialog());
  fireEvent.press(screen.getByLabelText('dialog-barrier'));
  expect(screen.queryByText('هل أنت واثق؟')).toBeNull();
  act(() => void openExitDialog());
  fireEvent.press(screen.getByText('نعم'));
  expect(exit).toHaveBeenCalledTimes(1);
});

it('a toast shows for its seconds', () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  act(() => showToast('هناك خطأ ما', 3));
  expect(screen.getByText('هناك خطأ ما')).toBeTruthy();
  // The toast is given 3 seconds: at 2900 ms it must still be there, and 200 ms more makes 3100
  // ms, just past its end.
  act(() => jest.advanceTimersByTime(2900));
  expect(screen.queryByText('هناك خطأ ما')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('هناك خطأ ما')).toBeNull();
  jest.useRealTimers();
});
