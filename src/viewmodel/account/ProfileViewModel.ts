/*
 * Reads the signed-in account's document into a ProfileDetails and writes edits back as a whole
 * document. A successful read has to come first, since it moves `readState` to 'ready', which an
 * edit requires. A failed read shows in `readState` and a failed edit in the returned false. An
 * edit leaves `profile` as the last read set it.
 */
import { cloudAuth, type CloudAuth } from '@/platform/auth/CloudAuth';
import { userDocuments, type UserDocumentStore } from '@/platform/cloud/UserDocuments';
import { ProfileDetails } from '@/podo/ProfileDetails';
import { log } from '@/core/log';
import { ChangeNotifier } from '@/util/ChangeNotifier';

import { normalizeBirthDate } from './birthDate';

export type ProfileReadState = 'reading' | 'ready' | 'failed';

export interface ProfileEdit {
  userName: string;
  phoneNo: string;
  email: string;
  country: string;
  gender: string;
  dob: string;
}

/** The profile document of the signed-in account: read once, replaced whole on update. */
export class ProfileViewModel extends ChangeNotifier {
  profile: ProfileDetails | null = null;
  /** Update is possible only once the document was read, or is known to be absent. */
  readState: ProfileReadState = 'reading';
  writing = false;

  constructor(private readonly services: { auth?: CloudAuth; docs?: UserDocumentStore } = {}) {
    super();
  }

  /**
   * The fallback is looked up on each access, so constructing the model does not call it.
   */
  private get auth() {
    return this.services.auth ?? cloudAuth();
  }
  private get docs() {
    return this.services.docs ?? userDocuments();
  }

  async getProfileDataFromFirestore(fill: (p: ProfileDetails) => void): Promise<void> {
    this.readState = 'reading';
    this.notifyListeners();
    try {
      const user = await this.auth.currentUser();
      if (!user) throw new Error('No account is signed in');
      // An absent document counts as an empty one: its fields become '' and the state still
      // reaches 'ready', so an edit is allowed.
      const doc = (await this.docs.read(user.uid)) ?? {};
      const p = new ProfileDetails();
      p.userName = doc.userName ?? '';
      p.uid = user.uid;
      p.countryName = doc.Country ?? '';
      p.dob = normalizeBirthDate(doc['Date of birth'] ?? '');
      p.gender = doc.Gender ?? '';
      p.phoneNo = doc.PhoneNo ?? '';
      // The account's address, not the document's.
      p.email = user.email ?? '';
      this.profile = p;
      this.readState = 'ready';
      // Runs before the final notification, so listeners see whatever it filled in. If it throws,
      // the catch below turns the state to 'failed'.
      fill(p);
    } catch (e) {
      this.readState = 'failed';
      log.info('The profile document could not be read', e);
    }
    this.notifyListeners();
  }

  /** Replaces the document with the eight keys; true once the write succeeded. */
  async editProfileDetails(e: ProfileEdit): Promise<boolean> {
    // The write replaces the whole document, so it waits for a successful read. `writing` is set
    // before the first await, which makes a second call during a write return false.
    if (this.readState !== 'ready' || this.writing) return false;
    this.writing = true;
    this.notifyListeners();
    try {
      const user = await this.auth.currentUser();
      if (!user) return false;
      await this.docs.replace(user.uid, {
        displayName: e.userName,
        userName: e.userName,
        uid: user.uid,
        Country: e.country,
        Gender: e.gender,
        PhoneNo: e.phoneNo,
        'Date of birth': e.dob,
        email: e.email,
      });
      log.debug('profile updated succesffully');
      return true;
    } catch {
      return false;
    } finally {
      // Also runs after the early return for a missing user, so the flag never stays set.
      this.writing = false;
      this.notifyListeners();
    }
  }
}
