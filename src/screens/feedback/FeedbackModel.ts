import { showToast } from '@/platform/toast/Toasts';
import { S } from '@/generated/l10n';
import { ApiFunction } from '@/util/api/ApiFunction';
import { ChangeNotifier } from '@/util/ChangeNotifier';
import { log } from '@/core/log';

export const FEEDBACK_FIELDS = ['name', 'email', 'phone', 'message'] as const;
export type FeedbackField = (typeof FEEDBACK_FIELDS)[number];

/**
 * The feedback form: four texts, checked only when Send is pressed (each must be non-empty;
 * spaces count as text). The form empties only after a confirmed success; a refused or failed
 * send keeps what the user typed. Send does nothing while a send is on its way.
 */
export class FeedbackModel extends ChangeNotifier {
  readonly values: Record<FeedbackField, string> = { name: '', email: '', phone: '', message: '' };
  /** Set once Send has been pressed with a field empty: the fields then show their errors. */
  checked = false;
  sending = false;

  set(field: FeedbackField, text: string): void {
    this.values[field] = text;
    this.notifyListeners();
  }

  missing(field: FeedbackField): boolean {
    return this.checked && this.values[field] === '';
  }

  /** Resolves with whether the feedback was sent. */
  async send(): Promise<boolean> {
    if (this.sending) return false;
    this.checked = true;
    if (FEEDBACK_FIELDS.some((f) => this.values[f] === '')) {
      this.notifyListeners();
      showToast(S.of().fillOutFields, 3);
      return false;
    }
    this.sending = true;
    this.notifyListeners();
    const { name, email, phone, message } = this.values;
    let sent = false;
    try {
      // The client shows the outcome's own toast.
      await ApiFunction.sendFeedback(name, email, phone, message);
      sent = true;
    } catch (e) {
      log.info('Feedback was not sent', e);
    }
    if (this.isDisposed) return sent;
    this.sending = false;
    if (sent) {
      for (const f of FEEDBACK_FIELDS) this.values[f] = '';
      this.checked = false;
    }
    this.notifyListeners();
    return sent;
  }
}
