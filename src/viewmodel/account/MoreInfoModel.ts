/*
 * Saves a user's profile answers, or just the uid and email, and then opens the session. `next`
 * and `skip` both run through `once`, which shares the `loading` flag between them, so neither
 * starts while the other is at work. A missing account or a failed write ends either one before
 * `openSession`, but only `next` tells the user.
 */
import { cloudAuth, type CloudAuth } from '@/platform/auth/CloudAuth';
import { userDocuments, type UserDocumentStore } from '@/platform/cloud/UserDocuments';
import { showToast } from '@/platform/toast/Toasts';
import { ChangeNotifier } from '@/util/ChangeNotifier';

import { openSession, type HomeTabSelector } from './accountSession';

export interface ProfileAnswers {
  fullName: string;
  country: string;
  gender: string;
  phone: string;
  /** "yyyy-MM-dd" */
  birthDate: string;
}

/** Profile completion: next writes the seven keys, skip the minimal document; both open the session. */
export class MoreInfoModel extends ChangeNotifier {
  loading = false;

  constructor(
    private readonly main: HomeTabSelector,
    private readonly services: { auth?: CloudAuth; docs?: UserDocumentStore } = {},
  ) {
    super();
  }

  private get auth() {
    return this.services.auth ?? cloudAuth();
  }
  private get docs() {
    return this.services.docs ?? userDocuments();
  }

  /**
   * A call made while another is running resolves at once without doing anything. `finally` clears
   * the flag even when `work` rejects, and the rejection still reaches the caller.
   */
  private async once(work: () => Promise<void>): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  next(a: ProfileAnswers): Promise<void> {
    return this.once(async () => {
      const user = await this.auth.currentUser().catch(() => null);
      try {
        // Thrown inside the `try` so that a missing account ends in the same toast as a failed
        // write.
        if (!user) throw new Error('no account');
        await this.docs.replace(user.uid, {
          displayName: a.fullName,
          userName: a.fullName,
          uid: user.uid,
          Country: a.country,
          Gender: a.gender,
          PhoneNo: a.phone,
          'Date of birth': a.birthDate,
        });
      } catch {
        showToast('There is an error while adding the user data', 3);
        return;
      }
      showToast('User data has been added', 3);
      // Kept outside the `try`: the document is already written, so a failure here must not show
      // the write error.
      await openSession(a.fullName, user, this.main);
    });
  }

  skip(): Promise<void> {
    return this.once(async () => {
      const user = await this.auth.currentUser().catch(() => null);
      if (!user) return;
      try {
        await this.docs.replace(user.uid, { uid: user.uid, email: user.email ?? '' });
      } catch {
        return;
      }
      await openSession(user.email ?? '', user, this.main);
    });
  }
}
