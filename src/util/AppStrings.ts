import { storePageURL } from './storePage';

/** The texts used to share the app. */
export const AppStrings = {
  /** The app's store page for the running platform (see `storePageURL`). */
  get shareText(): string {
    return storePageURL();
  },

  referralText(code: string): string {
    return (
      'Please download *Durnex Vel Qa* app from ' +
      AppStrings.shareText +
      ' and use my referral code *' +
      code.toUpperCase() +
      '* to sign up and get points.'
    );
  },
};
