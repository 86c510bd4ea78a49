/*
 * Checks how a profile is completed, read and edited, with the date and country helpers these
 * screens use. The models work on an in-memory document store in which reads and writes can be
 * made to fail separately, so a test can tell which step stopped an operation. Each test starts
 * with one account signed in and no document, because the models take the uid from the current
 * user. Results are read from the stored document, the preferences and the recorded toasts.
 */
import { MemoryCloudAuth } from '@/platform/auth/MemoryCloudAuth';
import { MemoryUserDocuments } from '@/platform/cloud/UserDocuments';
import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { Toasts } from '@/platform/toast/Toasts';
import type { ProfileDetails } from '@/podo/ProfileDetails';
import * as navigation from '@/util/navigation';

import { latestBirthDate, normalizeBirthDate } from './birthDate';
import { COUNTRY_LIST } from './countryList';
import { MoreInfoModel } from './MoreInfoModel';
import { ProfileViewModel } from './ProfileViewModel';

let auth: MemoryCloudAuth;
let docs: MemoryUserDocuments;
let uid: string;
const main = { setPage: jest.fn() };
/**
 * Pairs each message with its duration, so a changed duration fails a test too.
 */
const toasts = () => Toasts.recorded.map((t) => [t.message, t.seconds]);

beforeEach(async () => {
  await Prefs.clear();
  auth = new MemoryCloudAuth();
  docs = new MemoryUserDocuments();
  uid = auth.addAccount('a@x.ae', 'secret1').uid;
  await auth.signInWithEmail('a@x.ae', 'secret1');
  Toasts.clearRecorded();
  // Opening a session ends in navigation; the stub keeps that call from reaching a real navigator.
  jest.spyOn(navigation, 'resetToNamed').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const answers = {
  fullName: 'سارة',
  country: 'Oman',
  gender: 'Female',
  phone: '+968',
  birthDate: '2000-02-03',
};

describe('profile completion', () => {
  it('next replaces the document with the seven keys and opens the session with the name', async () => {
    // The shape that `skip` leaves behind. Its `email` is missing from the expected result, so a
    // write that merged into the old document would fail here.
    docs.docs.set(uid, { uid, email: 'a@x.ae' });
    await new MoreInfoModel(main, { auth, docs }).next(answers);
    expect(docs.docs.get(uid)).toEqual({
      displayName: 'سارة',
      userName: 'سارة',
      uid,
      Country: 'Oman',
      Gender: 'Female',
      PhoneNo: '+968',
      'Date of birth': '2000-02-03',
    });
    expect(toasts()).toEqual([['User data has been added', 3]]);
    expect([Prefs.getOrNull(PrefKeys.login), Prefs.getOrNull(PrefKeys.username)]).toEqual([true, 'سارة']);
  });

  it('a failed write of next keeps the screen with its message and no session', async () => {
    docs.failing.replace = true;
    const m = new MoreInfoModel(main, { auth, docs });
    await m.next(answers);
    expect(toasts()).toEqual([['There is an error while adding the user data', 3]]);
    expect([Prefs.getOrNull(PrefKeys.login), m.loading]).toEqual([null, false]);
  });

  it('skip writes the uid and the e-mail and opens the session with the e-mail', async () => {
    await new MoreInfoModel(main, { auth, docs }).skip();
    // Without "PhoneNo", this document makes `navigateToNextPage` offer profile completion again
    // at the next sign-in.
    expect(docs.docs.get(uid)).toEqual({ uid, email: 'a@x.ae' });
    expect(Prefs.getOrNull(PrefKeys.username)).toBe('a@x.ae');
  });

  it('a failed skip says nothing and opens nothing', async () => {
    docs.failing.replace = true;
    await new MoreInfoModel(main, { auth, docs }).skip();
    expect([toasts(), Prefs.getOrNull(PrefKeys.login)]).toEqual([[], null]);
  });
});

describe('the profile screen model', () => {
  const edit = {
    userName: 'S',
    phoneNo: '1',
    email: 'a@x.ae',
    country: 'Oman',
    gender: 'Male',
    dob: '1999-01-01',
  };

  it('fills the record from the document, the e-mail from the account', async () => {
    // Country and gender are left out to show the fallback to '', the date is day first to show
    // its conversion, and the e-mail differs from the account's to show which one wins.
    docs.docs.set(uid, {
      uid,
      userName: 'Sara',
      PhoneNo: '5',
      'Date of birth': '03-02-2000',
      email: 'old@x.ae',
    });
    const filled: ProfileDetails[] = [];
    const m = new ProfileViewModel({ auth, docs });
    await m.getProfileDataFromFirestore((p) => filled.push(p));
    const p = filled[0];
    expect([p.userName, p.phoneNo, p.dob, p.countryName, p.gender, p.email, p.uid]).toEqual([
      'Sara',
      '5',
      '2000-02-03',
      '',
      '',
      'a@x.ae',
      uid,
    ]);
    expect(m.readState).toBe('ready');
  });

  it('an absent document is known to be absent: update may write all eight keys', async () => {
    const m = new ProfileViewModel({ auth, docs });
    await m.getProfileDataFromFirestore(() => {});
    expect(await m.editProfileDetails(edit)).toBe(true);
    // Both lists are sorted, since the order of the keys does not matter, only that there are
    // neither more nor fewer.
    expect(Object.keys(docs.docs.get(uid)!).sort()).toEqual(
      ['Country', 'Date of birth', 'Gender', 'PhoneNo', 'displayName', 'email', 'uid', 'userName'].sort(),
    );
  });

  it('after a failed read nothing can overwrite the stored values', async () => {
    docs.docs.set(uid, { uid, userName: 'Sara', PhoneNo: '5' });
    // Only reads fail; a write would still go through. The unchanged document below is therefore
    // due to the check of `readState` in `editProfileDetails`.
    docs.failing.read = true;
    const m = new ProfileViewModel({ auth, docs });
    await m.getProfileDataFromFirestore(() => {});
    expect(m.readState).toBe('failed');
    expect(await m.editProfileDetails(edit)).toBe(false);
    expect(docs.docs.get(uid)).toEqual({ uid, userName: 'Sara', PhoneNo: '5' });
  });

  it('answers false when the write fails', async () => {
    const m = new ProfileViewModel({ auth, docs });
    // The read has to succeed first, or the false below would come from the `readState` check and
    // not from the failed write.
    await m.getProfileDataFromFirestore(() => {});
    docs.failing.replace = true;
    expect(await m.editProfileDetails(edit)).toBe(false);
    expect(m.writing).toBe(false);
  });
});

describe('dates of birth and countries', () => {
  // 3 February 2000 is turned round from its day-first form, while the empty text and 'soon' match
  // neither form and come back unchanged.
  it.each([
    ['2000-02-03', '2000-02-03'],
    ['03-02-2000', '2000-02-03'],
    ['', ''],
    ['soon', 'soon'],
  ])('%p is read as %p', (stored, shown) => expect(normalizeBirthDate(stored)).toBe(shown));

  // Months count from 0, so 11 is December and 1 is February. In the second case 29 February 2010
  // does not exist and rolls over to 1 March; the month no longer matches, and `setDate(0)` steps
  // back to 28 February.
  it.each([
    [new Date(2026, 11, 22), 18, new Date(2008, 11, 22)],
    [new Date(2028, 1, 29), 18, new Date(2010, 1, 28)],
  ])('the latest date from %p less %p years is %p', (today, age, latest) =>
    expect(latestBirthDate(today, age)).toEqual(latest),
  );

  it('offers the 239 countries in their order', () => {
    expect(COUNTRY_LIST).toHaveLength(239);
    // Index 238 is the last of 239. Fixing both ends and one entry between them catches a shifted
    // list that still has the right length.
    expect([COUNTRY_LIST[0], COUNTRY_LIST[52], COUNTRY_LIST[238]]).toEqual([
      'Afghanistan',
      "Cote d'Ivoire",
      'Zimbabwe',
    ]);
  });
});
