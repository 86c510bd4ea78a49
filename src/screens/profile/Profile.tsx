/*
 * Shows the member's profile in a form and writes the edited values back. `Profile` owns the view
 * model and starts the read; `ProfileForm` owns the field values and puts a fill function into a
 * ref they share, through which the answer reaches the fields. An update checks the required
 * fields, writes through the model and then copies the name and email into the preferences. The
 * model's `readState` and `writing` decide when the page shows as loading and when the button
 * works.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { showToast } from '@/platform/toast/Toasts';
import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { S } from '@/generated/l10n';
import { AppUtils } from '@/util/AppUtils';
import { Constants } from '@/util/Constants';
import { Globals } from '@/util/globals';
import type { ProfileParams } from '@/util/router/routeArgs';
import { FONT_FAMILY } from '@/util/Styles';
import { TestIds } from '@/util/testIds';
import { ProfileViewModel } from '@/viewmodel/account/ProfileViewModel';
import {
  AccountAppBar,
  AccountBody,
  AccountColors,
  OutlinedField,
  REQUIRED,
} from '@/widgets/account/AccountViews';
import {
  CountryAndGenderPickers,
  NewsletterCheck,
  phoneText,
  ProfileBirthDateField,
  useCountryAndGender,
} from '@/widgets/account/ProfileFields';
import { useViewModel } from '@/widgets/BaseWidget';
import { FailedView } from '@/widgets/FailedView';
import { SOMETHING_WENT_WRONG } from '@/util/api/ApiFunction';
import { Text } from '@/util/Text';
import { useScreenSize } from '@/util/ResponsiveWrapper';

/** The profile of the signed-in member: read from the user document, replaced whole on update. */
export function Profile({ arg }: { arg: Partial<ProfileParams> | null }) {
  // Holds the form's fill function. The read starts up here while the fields live in the child, so
  // the callback looks the function up only when the answer arrives; with none registered, the
  // answer is dropped.
  const form = useRef<((p: import('@/podo/ProfileDetails').ProfileDetails) => void) | null>(null);
  const model = useViewModel(
    () => new ProfileViewModel(),
    (m) => void m.getProfileDataFromFirestore((p) => form.current?.(p)),
  );
  return <ProfileForm model={model} params={arg} fillRef={form} />;
}

function ProfileForm({
  model,
  params,
  fillRef,
}: {
  model: ProfileViewModel;
  params: Partial<ProfileParams> | null;
  fillRef: { current: ((p: import('@/podo/ProfileDetails').ProfileDetails) => void) | null };
}) {
  const main = useDurnexMainProvider();
  // The route may bring no arguments, or arguments without a theme; both fall back to the same
  // default.
  const tint = params?.theme ?? Constants.durnexTheme;
  const window = useScreenSize();
  // The shorter side keeps the button the same size in both orientations: 360 by 800 gives a
  // button 180 wide and 54 high.
  const shortest = Math.min(window.width, window.height);
  const [userName, setUserName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [dob, setDob] = useState('');
  // One object holds both choices. The pickers receive it whole, while the check and the write
  // below read `country` and `gender` from it.
  const place = useCountryAndGender();
  const { country, gender } = place;
  const [checked, setChecked] = useState(false);

  // Set again on each render, so a late answer or a retry uses the current setters. Text fields
  // take even an empty value; country and gender are set only when the document has one, so a
  // missing one leaves the picker as it is.
  fillRef.current = (p) => {
    setUserName(p.userName);
    setPhone(p.phoneNo);
    setEmail(p.email);
    setDob(p.dob);
    if (p.countryName) place.setCountry(p.countryName);
    if (p.gender) place.setGender(p.gender);
  };

  // No error shows before the first press of the button. After it `checked` stays true, so errors
  // follow the typing: clearing the phone shows one at once, and a digit removes it.
  const need = (v: string | null) => (checked && !v ? REQUIRED : null);
  // Before the read is done the fields are still blank, and an update would write those blanks
  // over the stored profile. During a write it also stops a second one.
  const canUpdate = model.readState === 'ready' && !model.writing;
  const update = async () => {
    // Must come before the return below, so that the missing fields show their errors. The name
    // and email are not among the required ones.
    setChecked(true);
    if (!phone || !dob || !country || !gender) return;
    const ok = await model.editProfileDetails({ userName, phoneNo: phone, email, country, gender, dob });
    if (!ok) {
      showToast('There is an error while adding the user data', 3);
      return;
    }
    // Done only after a successful write, so the local copies do not get ahead of the stored
    // profile; the success toast waits for both.
    await Promise.all([Prefs.set(PrefKeys.username, userName), Prefs.set(PrefKeys.email, email)]);
    showToast('Profile updated successfully', 3);
  };

  // The email field is read-only, so an update sends back the address that was read. After a
  // failed read the form stays visible with its button disabled, and the retry fills it through
  // the same ref.
  return (
    <View style={styles.fill} testID={TestIds.account.profile}>
      <AccountAppBar
        title="Profile"
        onLogo={() => {
          AppUtils.instance.popToHome();
          main.navigationTapped(Globals.homeTabIndex);
        }}
        onClose={() => params?.onBack?.()}
      />
      <AccountBody loading={model.readState === 'reading' || model.writing}>
        <OutlinedField
          value={userName}
          onChangeText={setUserName}
          hint={S.of().userName}
          icon="person"
          radius={10}
        />
        <OutlinedField
          value={phone}
          onChangeText={(t) => setPhone(phoneText(t, 16))}
          maxLength={16}
          keyboardType="numeric"
          hint={S.of().phoneNumber}
          icon="phone"
          error={need(phone)}
          radius={10}
        />
        <OutlinedField value={email} hint={S.of().email} icon="email" editable={false} radius={10} />
        <CountryAndGenderPickers form={place} required={checked} />
        <ProfileBirthDateField value={dob} onChoose={setDob} error={need(dob)} />
        <NewsletterCheck color={tint.primaryColor} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.of().update}
          aria-disabled={!canUpdate}
          disabled={!canUpdate}
          onPress={() => void update()}
          style={[
            styles.update,
            {
              width: shortest / 2,
              height: shortest * 0.15,
              backgroundColor: tint.primaryColor,
              opacity: canUpdate ? 1 : 0.5,
            },
          ]}
        >
          <Text style={[styles.updateText, { color: AccountColors.white }]}>{S.of().update}</Text>
        </Pressable>
        {model.readState === 'failed' ? (
          <FailedView
            text={SOMETHING_WENT_WRONG}
            onRetry={() => void model.getProfileDataFromFirestore((p) => fillRef.current?.(p))}
          />
        ) : null}
      </AccountBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  update: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  updateText: { fontFamily: FONT_FAMILY, fontSize: 16 },
});
