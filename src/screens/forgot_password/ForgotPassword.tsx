/*
 * Shows the form that requests a password-reset mail, together with the function that sends the
 * request. A press on the button checks that the address is not empty, swaps the button for a
 * spinner, waits for the request and then brings the button back. The outcome reaches the user
 * through toasts alone, and the screen stays open until the user leaves it.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { cloudAuth, isAuthError } from '@/platform/auth/CloudAuth';
import { showToast } from '@/platform/toast/Toasts';
import { pop } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { TestIds } from '@/util/testIds';

import {
  AccountAppBar,
  AccountBody,
  AccountButton,
  AccountColors,
  FieldLabel,
  LinkText,
  OutlinedField,
  REQUIRED,
  SIGN_IN_TITLE,
  EMAIL_HINT,
} from '@/widgets/account/AccountViews';

/** Asks the service to mail a password-reset link; the service hosts the reset itself. */
export async function sendResetMail(email: string): Promise<void> {
  // Both outcomes end in a toast and the error is not thrown on, so a caller can await this
  // without a catch but cannot tell success from failure.
  try {
    await cloudAuth().sendPasswordReset(email.trim());
    showToast('Reset password link sent on your email', 1);
  } catch (e) {
    // An authentication error shows its code, another `Error` its message, and any other thrown
    // value its text form.
    showToast(isAuthError(e) ? e.code : e instanceof Error ? e.message : String(e), 1);
  }
}

// The theme is carried for the screens that may follow; nothing here depends on it.
export function ForgotPassword(_props: { theme?: ThemeData | null }) {
  const app = useTheme();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const dark = app.isDark;

  const send = async () => {
    // An empty address ends here, with the field marked and no request made.
    if (!email) {
      setError(REQUIRED);
      showToast('Email Id require', 3);
      return;
    }
    // Clears the mark left by an earlier empty press, since typing alone does not remove it.
    setError(null);
    setLoading(true);
    await sendResetMail(email);
    // Reached after a failed request too, because `sendResetMail` handles the service's errors
    // itself.
    setLoading(false);
  };

  return (
    <View style={{ flex: 1 }} testID={TestIds.account.forgotPassword}>
      <AccountAppBar title={SIGN_IN_TITLE} />
      <AccountBody loading={false} scroll={false}>
        <View style={{ height: 40 }} />
        <FieldLabel text="البريد الالكتروني" alwaysGrey />
        <OutlinedField
          value={email}
          onChangeText={setEmail}
          hint={EMAIL_HINT}
          keyboardType="email-address"
          error={error}
          testID={TestIds.account.resetEmail}
        />
        {loading ? (
          <ActivityIndicator size="large" color={app.primaryColor} style={{ height: 48 }} />
        ) : (
          <AccountButton
            label="هل نسيت كلمة المرور"
            color={dark ? AccountColors.darkButton : AccountColors.blue}
            onPress={() => void send()}
          />
        )}
        <LinkText
          text="إلغاء"
          color={dark ? AccountColors.white : AccountColors.blueAccent}
          onPress={() => pop()}
        />
      </AccountBody>
    </View>
  );
}
