/*
 * Draws the registration form and connects it to its view model. The credentials object is filled
 * in through the fields and read when the register button is pressed, and the model's busy flag
 * drives the loading state and disables the register and provider buttons. A successful
 * registration and the sign-in link both leave by going back one page.
 */
import { View } from 'react-native';

import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { Constants } from '@/util/Constants';
import { pop } from '@/util/navigation';
import { useTheme } from '@/util/ThemeContext';
import { TestIds } from '@/util/testIds';

import {
  AccountAppBar,
  AccountBody,
  AccountButton,
  AccountColors,
  LinkText,
  OrSeparator,
  ProviderButtons,
  SIGN_IN_TITLE,
} from '@/widgets/account/AccountViews';
import { CredentialFields, useCredentials } from '@/widgets/account/CredentialFields';
import { RegistrationModel } from '@/viewmodel/account/RegistrationModel';
import { signInServices } from '@/viewmodel/account/SignInModel';
import { useViewModel } from '@/widgets/BaseWidget';

import { openMoreInfo } from '../more_info_page/MoreInfoPage';

/** Creates an e-mail account and returns to sign-in; the provider buttons sign in at once. */
export function UserRegistration() {
  const app = useTheme();
  const main = useDurnexMainProvider();
  // The model also gets the sign-in services, since the provider buttons below run through it and
  // not through a model of their own.
  const model = useViewModel(
    () => new RegistrationModel(Constants.durnexTheme, main, signInServices(openMoreInfo)),
  );
  const form = useCredentials();

  // A failed check stops before any request is made. The page goes back only when the model
  // answers true; on false it stays open, so the reader can correct the entries and try again.
  const register = () => {
    if (!form.check()) return;
    void model.register(form.email, form.password).then((done) => done && pop());
  };

  // Chooses between the two button and link colours below.
  const dark = app.isDark;
  return (
    <View style={{ flex: 1 }} testID={TestIds.account.registration}>
      <AccountAppBar title={SIGN_IN_TITLE} />
      <AccountBody loading={model.busy}>
        <CredentialFields
          form={form}
          emailTestID={TestIds.account.registerEmail}
          passwordTestID={TestIds.account.registerPassword}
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
