import { useState } from 'react';
import { View } from 'react-native';

import { showToast } from '@/platform/toast/Toasts';
import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { S } from '@/generated/l10n';
import { Constants } from '@/util/Constants';
import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';
import { useNotifier } from '@/util/useNotifier';
import { TestIds } from '@/util/testIds';

import {
  AccountAppBar,
  AccountBody,
  AccountButton,
  AccountColors,
  FieldLabel,
  LinkText,
  OrSeparator,
  OutlinedField,
  ProviderButtons,
  REQUIRED,
  SIGN_IN_TITLE,
  EMAIL_HINT,
} from '@/widgets/account/AccountViews';
import { RegistrationModel } from '@/viewmodel/account/RegistrationModel';
import { signInServices } from '@/viewmodel/account/SignInModel';

import { openMoreInfo } from '../more_info_page/MoreInfoPage';

/** Creates an e-mail account and returns to sign-in; the provider buttons sign in at once. */
export function UserRegistration() {
  const app = useTheme();
  const main = useDurnexMainProvider();
  const [model] = useState(
    () => new RegistrationModel(Constants.durnexTheme, main, signInServices(openMoreInfo)),
  );
  useNotifier(model);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});

  const register = () => {
    const next = { email: email ? undefined : REQUIRED, password: password ? undefined : REQUIRED };
    setErrors(next);
    if (next.email || next.password) {
      showToast(S.of().fillOutFields, 3);
      return;
    }
    void model.register(email, password).then((done) => done && pop());
  };

  const dark = app.isDark;
  return (
    <View style={{ flex: 1 }} testID={TestIds.account.registration}>
      <AccountAppBar title={SIGN_IN_TITLE} />
      <AccountBody loading={model.busy}>
        <FieldLabel text="البريد الالكتروني" />
        <OutlinedField
          value={email}
          onChangeText={setEmail}
          hint={EMAIL_HINT}
          keyboardType="email-address"
          error={errors.email}
          testID={TestIds.account.registerEmail}
        />
        <FieldLabel text="كلمة المرور" />
        <OutlinedField
          value={password}
          onChangeText={setPassword}
          hint="Enter Your Password"
          secure
          error={errors.password}
          testID={TestIds.account.registerPassword}
        />
        <AccountButton
          label="يسجل"
          color={dark ? AccountColors.darkButton : AccountColors.blue}
          disabled={model.busy}
          onPress={register}
        />
        <OrSeparator />
        <ProviderButtons disabled={model.busy} onProvider={(p) => void model.signInWithProvider(p)} />
        <LinkText
          text="تسجيل الدخول"
          color={dark ? AccountColors.white : AccountColors.blueAccent}
          onPress={() => pop()}
        />
      </AccountBody>
    </View>
  );
}
