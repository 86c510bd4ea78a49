import { AppExit } from '@/platform/app/AppExit';
import { showDialog, type DialogHandle } from '@/util/dialogs';

import { AlertDialogView } from './AlertDialogView';

/** The exit question: "نعم" ends the app at once, "لا" or a tap beside it closes the question; no choice leaves it open. */
export function openExitDialog(): DialogHandle {
  return showDialog({
    barrierDismissible: true,
    render: (close) => (
      <AlertDialogView
        title="هل أنت واثق؟"
        content="هل تريد الخروج؟"
        actions={[
          {
            label: 'نعم',
            onPress: () => {
              close();
              AppExit.exit();
            },
          },
          { label: 'لا', onPress: close },
        ]}
      />
    ),
  });
}
