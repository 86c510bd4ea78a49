/*
 * Asks the reader whether to update the app and acts on the answer. The dialog helper supplies a
 * close function, which the question view receives together with the caller's callback. The update
 * button leads to the store page, while the ignore button closes the question and reports back to
 * the caller.
 */
import { Linking } from 'react-native';

import { BrandColors, Palette } from '@/util/brandColors';
import { showDialog, type DialogHandle } from '@/util/dialogs';
import { Globals } from '@/util/globals';
import { launchUrl } from '@/util/launchUrl';
import { storePageURL } from '@/util/storePage';
import { useTheme } from '@/util/ThemeContext';
import { AlertDialogView } from '@/widgets/dialog/AlertDialogView';
import { log } from '@/core/log';

/** Opens the app's store page; the dialog stays open whatever happens. */
export async function openStorePage(): Promise<void> {
  const url = storePageURL();
  // An address the device cannot open rejects here, so the launch below is not tried.
  if (!(await Linking.canOpenURL(url))) throw new Error('Could not launch ' + url);
  await launchUrl(url);
}

/** The update question; a tap beside it does not close it. */
export function openUpdateDialog(onIgnore: () => void): DialogHandle {
  return showDialog({
    barrierDismissible: false,
    render: (close) => <UpdateQuestion close={close} onIgnore={onIgnore} />,
  });
}

function UpdateQuestion({ close, onIgnore }: { close: () => void; onIgnore: () => void }) {
  const buttonColor = useTheme().isDark ? Palette.white : BrandColors.durnexPrimary;
  return (
    <AlertDialogView
      title="تحديث التطبيق"
      content={'يتوفر إصدار جديد من ' + Globals.appDisplayName + ' في متجر آبل. هل ترغب في تحديثه الآن؟'}
      actions={[
        {
          label: 'تحديث',
          color: buttonColor,
          // Nothing awaits a press handler, so a rejection from the store step is caught and
          // logged here instead of going unhandled.
          onPress: () => void openStorePage().catch((e: unknown) => log.info(String(e))),
        },
        {
          label: 'تجاهل',
          color: buttonColor,
          onPress: () => {
            // The dialog is told to close before the callback runs, so callers need not close it
            // themselves.
            close();
            onIgnore();
          },
        },
      ]}
    />
  );
}
