/*
 * Collects the remaining profile details after a sign-in and hands them to the model, or lets the
 * reader skip the step. Name, phone and birth date each have their own state, while country and
 * gender share one form object that the pickers also use. Nothing is marked as missing until the
 * first press of the next button. While the model is loading, both the next and the skip button
 * are disabled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDurnexMainProvider } from '@/providers/SharedHolders';
import { BrandColors } from '@/util/brandColors';
import { pushDirect } from '@/util/navigation';
import type { ThemeData } from '@/util/Styles';
import { useTheme } from '@/util/ThemeContext';
import { useIsMobileDevice, useVelqaUIManager } from '@/util/UIManager';
import { TestIds } from '@/util/testIds';
import { MoreInfoModel } from '@/viewmodel/account/MoreInfoModel';
import { useViewModel } from '@/widgets/BaseWidget';
import {
  AccountAppBar,
  AccountBody,
  AccountButton,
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
import { Text } from '@/util/Text';

/** Profile completion above the screen that signed in. */
export function openMoreInfo(theme: ThemeData): void {
  // The login screen passes this function to `signInServices`, so the sign-in code receives the
  // way to open this page as a callback.
  pushDirect(<MoreInfoPage theme={theme} />);
}

export function MoreInfoPage({ theme }: { theme: ThemeData }) {
  const app = useTheme();
  const mobile = useIsMobileDevice();
  const ui = useVelqaUIManager();
  const main = useDurnexMainProvider();
  const model = useViewModel(() => new MoreInfoModel(main));
  // The name field cuts its text to 30 as well as setting `maxLength`, so the state itself stays
  // within the limit: of 35 pasted characters, the first 30 are kept.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [dob, setDob] = useState('');
  const place = useCountryAndGender();
  const { country, gender } = place;
  const [checked, setChecked] = useState(false);

  // Worked out again on each render, so a message disappears as soon as its field has a value.
  // With `checked` true, an empty name gives REQUIRED and "A" gives null.
  const need = (v: string | null) => (checked && !v ? REQUIRED : null);
  const next = () => {
    // Set before the guard, so a press that is stopped still reveals which fields are missing. The
    // new value arrives with the next render, which is why the guard tests the fields themselves
    // and not their error texts.
    setChecked(true);
    if (!name || !phone || !dob || !country || !gender) return;
    void model.next({ fullName: name, country, gender, phone, birthDate: dob });
  };

  // Dark mode comes from the app's theme, not from the `theme` prop, which only colours the
  // newsletter check.
  const dark = app.isDark;
  return (
    <View style={styles.fill} testID={TestIds.account.moreInfo}>
      <AccountAppBar />
      <AccountBody loading={model.loading}>
        <Text style={[styles.heading, { color: dark ? AccountColors.white : BrandColors.durnexPrimary }]}>
          إنشاء حساب في دورنكس فيلقا
        </Text>
        <Text style={[styles.sub, { color: app.textColor }]}>
          اكتشف عالمًا جديدًا من الأخبار والمعلومات المحدثة
        </Text>
        <OutlinedField
          value={name}
          onChangeText={(t) => setName(t.slice(0, 30))}
          maxLength={30}
          hint="الاسم الكامل"
          error={need(name)}
          radius={10}
        />
        <CountryAndGenderPickers form={place} required={checked} />
        <OutlinedField
          value={phone}
          onChangeText={(t) => setPhone(phoneText(t, 15))}
          hint="رقم الهاتف"
          keyboardType="phone-pad"
          maxLength={15}
          error={need(phone)}
          radius={10}
        />
        <ProfileBirthDateField value={dob} onChoose={setDob} error={need(dob)} />
        <NewsletterCheck color={theme.primaryColor} />
        <AccountButton
          label=" التالي"
          color={dark ? AccountColors.darkButton : AccountColors.blue}
          disabled={model.loading}
          onPress={next}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تخطى"
          disabled={model.loading}
          onPress={() => void model.skip()}
          style={[styles.skip, { width: ui.width(mobile ? 70 : 90) }]}
        >
          <Text style={styles.skipText}>تخطى</Text>
        </Pressable>
      </AccountBody>
    </View>
  );
}

/**
 * The skip button has a minimum height, not a fixed one, so it can grow with a larger system font.
 * Its width is set where it is drawn because it depends on the device.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 25, fontWeight: '700', marginBottom: 6 },
  sub: { fontSize: 15, fontWeight: '700', marginBottom: 16 },
  skip: {
    minHeight: 50,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AccountColors.lightGrey,
    borderRadius: 4,
  },
  skipText: { color: AccountColors.black, fontSize: 15 },
});
