/*
 * Signs the reader in with an email and password or through a provider, and links to registration
 * and password reset. The typed text lives in the credentials form, while the sign-in and its busy
 * state live in the model; this screen joins the two. While the model is busy, both ways of
 * signing in are disabled, so a second attempt cannot start from here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { S } from '@/generated/l10n';
import { Constants } from '@/util/Constants';
import { pushDirect } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { TestIds } from '@/util/testIds';

import { ForgotPassword } from '../forgot_password/ForgotPassword';
import { UserRegistration } from '../user_registration/UserRegistration';
import { openMoreInfo } from '../more_info_page/MoreInfoPage';
import {
  AccountAppBar,
  AccountBody,
  AccountButton,
  AccountColors,
  CheckRow,
  LinkText,
  OrSeparator,
  ProviderButtons,
  SIGN_IN_TITLE,
} from '@/widgets/account/AccountViews';
import { CredentialFields, useCredentials } from '@/widgets/account/CredentialFields';
import { readRemembered, setRememberMe } from '@/viewmodel/account/rememberedSignIn';
import { signInServices, SignInModel } from '@/viewmodel/account/SignInModel';
import { useViewModel } from '@/widgets/BaseWidget';

/** The sign-in screen; the route opens it with the news theme, a direct push with the caller's. */
export function Login({ theme }: { theme?: ThemeData | null }) {
  // Two themes are in use. `tint` colours the check box and is passed on to the model and the
  // password page; `app` decides the text colours and dark mode. A null theme falls back just as
  // an absent one does.
  const tint = theme ?? Constants.durnexTheme;
  const app = useTheme();
  const main = useDurnexMainProvider();
  const form = useCredentials();
  const { setEmail, setPassword } = form;
  const [remember, setRemember] = useState(false);
  const model = useViewModel(
    () => new SignInModel(tint, main, signInServices(openMoreInfo)),
    () =>
      void readRemembered().then((r) => {
        // The read is asynchronous, so the form is first drawn empty and unticked, then filled in
        // a later render. Without a remembered sign-in, no field is touched.
        if (!r.remember) return;
        setEmail(r.email);
        setPassword(r.password);
        setRemember(true);
      }),
  );

  const signIn = () => {
    // A failed check stops here, before any request is sent.
    if (!form.check()) return;
    void model.signInWithEmail(form.email, form.password, remember);
  };

  const dark = app.isDark;
  const blue = dark ? AccountColors.darkButton : AccountColors.blue;
  return (
    <View style={{ flex: 1 }} testID={TestIds.account.login}>
      <AccountAppBar title={SIGN_IN_TITLE} />
      <AccountBody loading={model.busy}>
        <CredentialFields
          form={form}
          emailTestID={TestIds.account.loginEmail}
          passwordTestID={TestIds.account.loginPassword}
        />
        <CheckRow
          checked={remember}
          label={S.of().rememberMe}
          color={tint.primaryColor}
          onToggle={() => {
            // Worked out once so that the screen and the stored choice get the same value: after
            // `setRemember(on)`, `remember` still holds the old one in this closure. The choice is
            // stored at the tick, without waiting for a sign-in.
            const on = !remember;
            setRemember(on);
            void setRememberMe(on);
          }}
        />
        <AccountButton label="تسجيل الدخول" color={blue} disabled={model.busy} onPress={signIn} />
        <OrSeparator />
        <ProviderButtons disabled={model.busy} onProvider={(p) => void model.signInWithProvider(p)} />
        <LinkText text="يسجل" bold color={app.textColor} onPress={() => pushDirect(<UserRegistration />)} />
        <LinkText
          text="هل نسيت كلمة المرور؟ "
          color={dark ? AccountColors.white : AccountColors.redAccent}
          onPress={() => pushDirect(<ForgotPassword theme={tint} />)}
        />
      </AccountBody>
    </View>
  );
}

/** The route's screen: the news theme, whatever argument came. */
export function LoginRoute() {
  return <Login />;
}
