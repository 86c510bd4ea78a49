import { showDialog, type DialogHandle } from '@/util/dialogs';

import { AlertDialogView } from './dialog/AlertDialogView';

/** A dialog action; `close` takes the dialog away, which the buttons never do by themselves. */
export type CustomDialogAction = (close: () => void) => void;

/** The two-button alert of the settings and competition screens. */
export const CustomDialog = {
  /**
   * Shows an alert that a tap beside it closes: the title, the content (when given) and two
   * text buttons, the positive one first.
   */
  showAlertDialog(
    negativeLabel: string,
    negativeAction: CustomDialogAction,
    positiveLabel: string,
    title: string,
    positiveAction: CustomDialogAction,
    { content }: { content?: string } = {},
  ): DialogHandle {
    return showDialog({
      barrierDismissible: true,
      render: (close) => (
        <AlertDialogView
          title={title}
          content={content}
          actions={[
            { label: positiveLabel, onPress: () => positiveAction(close) },
            { label: negativeLabel, onPress: () => negativeAction(close) },
          ]}
        />
      ),
    });
  },
};
