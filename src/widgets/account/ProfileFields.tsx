import { useEffect, useState } from 'react';

import { S } from '@/generated/l10n';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { AppConfig } from '@/util/config';
import { EARLIEST_BIRTH_DATE, latestBirthDate } from '@/viewmodel/account/birthDate';
import { COUNTRY_LIST, GENDERS } from '@/viewmodel/account/countryList';

import { CheckRow, PickerField, REQUIRED } from './AccountViews';
import { BirthDateField } from './BirthDateField';

/** Digits, "+" and "," only, as they are typed. */
export const phoneText = (t: string, max: number) => t.replace(/[^0-9+,]/g, '').slice(0, max);

/** The chosen country and gender of a member's profile; none at first. */
export interface CountryAndGender {
  country: string | null;
  gender: string | null;
  setCountry: (v: string) => void;
  setGender: (v: string) => void;
}

export function useCountryAndGender(): CountryAndGender {
  const [country, setCountry] = useState<string | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  return { country, gender, setCountry, setGender };
}

/** The country picker and, under it, the gender picker of `form`; once `required`, a missing choice is marked. */
export function CountryAndGenderPickers({ form, required }: { form: CountryAndGender; required: boolean }) {
  const need = (v: string | null) => (required && !v ? REQUIRED : null);
  return (
    <>
      <PickerField
        hint="البلد"
        value={form.country}
        items={COUNTRY_LIST}
        maxListHeight={350}
        onChoose={form.setCountry}
        error={need(form.country)}
      />
      <PickerField
        hint="الجنس"
        value={form.gender}
        items={GENDERS}
        maxListHeight={100}
        onChoose={form.setGender}
        error={need(form.gender)}
      />
    </>
  );
}

/** The date of birth of a member's profile: from 1950 to today less the minimum age. */
export function ProfileBirthDateField({
  value,
  onChoose,
  error,
}: {
  value: string;
  onChoose: (isoDate: string) => void;
  error: string | null;
}) {
  const [latest] = useState(() => latestBirthDate(new Date(), AppConfig.minimumAge));
  return (
    <BirthDateField
      value={value}
      onChoose={onChoose}
      earliest={EARLIEST_BIRTH_DATE}
      latest={latest}
      error={error}
    />
  );
}

/**
 * The newsletter box: ticked when the stored choice says so once the preferences are read; a tap
 * stores the new choice and then ticks or clears the box. The choice stays on the device.
 */
export function NewsletterCheck({ color }: { color: string }) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    void Prefs.load().then(() => setOn(Prefs.get(PrefKeys.subscribeToNewsLetter)));
  }, []);
  return (
    <CheckRow
      checked={on}
      label={S.of().subscribeNewsLetter}
      color={color}
      onToggle={() => {
        const next = !on;
        void Prefs.set(PrefKeys.subscribeToNewsLetter, next).then(() => setOn(next));
      }}
    />
  );
}
