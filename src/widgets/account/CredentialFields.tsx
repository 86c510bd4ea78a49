import { useState } from 'react';

import { S } from '@/generated/l10n';
import { showToast } from '@/platform/toast/Toasts';

import { EMAIL_HINT, FieldLabel, OutlinedField, REQUIRED } from './AccountViews';

/** The e-mail and password of a sign-in or registration form, with their messages. */
export interface Credentials {
  email: string;
  password: string;
  setEmail: (v: string) => void;
  setPassword: (v: string) => void;
  errors: { email?: string; password?: string };
  /** Marks each empty field as required; false, after the "fill out the fields" toast, when one is. */
  check: () => boolean;
}

export function useCredentials(): Credentials {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Credentials['errors']>({});
  const check = () => {
    const next = { email: email ? undefined : REQUIRED, password: password ? undefined : REQUIRED };
    setErrors(next);
    if (next.email || next.password) {
      showToast(S.of().fillOutFields, 3);
      return false;
    }
    return true;
  };
  return { email, password, setEmail, setPassword, errors, check };
}

/** The labelled e-mail field and password field of `form`. */
export function CredentialFields({
  form,
  emailTestID,
  passwordTestID,
}: {
  form: Credentials;
  emailTestID: string;
  passwordTestID: string;
}) {
  return (
    <>
      <FieldLabel text="البريد الالكتروني" />
      <OutlinedField
        value={form.email}
        onChangeText={form.setEmail}
        hint={EMAIL_HINT}
        keyboardType="email-address"
        error={form.errors.email}
        testID={emailTestID}
      />
      <FieldLabel text="كلمة المرور" />
      <OutlinedField
        value={form.password}
        onChangeText={form.setPassword}
        hint="Enter Your Password"
        secure
        error={form.errors.password}
        testID={passwordTestID}
      />
    </>
  );
}
