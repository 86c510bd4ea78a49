/**
 * The signed-in user's profile as the profile screen shows it. It is filled field by field from
 * the user's profile document; reading a field before it was set is an error.
 */
type Field = 'userName' | 'uid' | 'gender' | 'phoneNo' | 'dob' | 'countryName' | 'email';

export class ProfileDetails {
  private readonly values = new Map<Field, string>();

  private read(field: Field): string {
    const v = this.values.get(field);
    if (v === undefined) throw new Error(`ProfileDetails.${field} was read before it was set`);
    return v;
  }

  get userName(): string {
    return this.read('userName');
  }
  set userName(v: string) {
    this.values.set('userName', v);
  }

  get uid(): string {
    return this.read('uid');
  }
  set uid(v: string) {
    this.values.set('uid', v);
  }

  get gender(): string {
    return this.read('gender');
  }
  set gender(v: string) {
    this.values.set('gender', v);
  }

  get phoneNo(): string {
    return this.read('phoneNo');
  }
  set phoneNo(v: string) {
    this.values.set('phoneNo', v);
  }

  get dob(): string {
    return this.read('dob');
  }
  set dob(v: string) {
    this.values.set('dob', v);
  }

  get countryName(): string {
    return this.read('countryName');
  }
  set countryName(v: string) {
    this.values.set('countryName', v);
  }

  get email(): string {
    return this.read('email');
  }
  set email(v: string) {
    this.values.set('email', v);
  }
}
