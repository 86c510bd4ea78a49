/**
 * `S`: the app's localised texts, one getter per message key. The texts come from the table
 * of the default locale (set by `S.load`); a key the table lacks, or a lookup before any load,
 * gives the English text built into its getter.
 */
import { canonicalizedLocale, initializeMessages, lookupMessage, setDefaultLocale } from './intl/messages_all';

/**
 * The country is optional because a table can serve a whole language: English is registered as
 * plain `en`, whereas Arabic is registered only as `ar_AE`.
 */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** "ar_AE", or the bare language when there is no country. */
export function localeName(locale: AppLocale): string {
  // An empty country counts as absent, so no name ends in a bare underscore. The codes are joined
  // as given; `S.load` puts the result in canonical form, turning `ar` with `ae` from "ar_ae" into
  // "ar_AE".
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * Passes no arguments on, so it suits constant messages only. A message that needs a value, such
 * as `interestSavedFor`, would be called here without it.
 */
function message(key: string, english: string): string {
  return lookupMessage(key, english);
}

/**
 * An instance holds no texts and no locale: each getter asks for its message anew, in whatever
 * locale is the default at that moment. An `S` kept from an Arabic load therefore answers in
 * English once English has been loaded.
 */
export class S {
  /**
   * The instance made by the latest finished load. It stays null until the first one completes,
   * which is what `of` and `maybeOf` tell apart.
   */
  private static current: S | null = null;

  /** The texts of the locale in force; fails when no locale has been loaded yet. */
  static of(): S {
    if (!S.current) throw new Error('No localisation has been loaded: load a locale through AppLocalizationDelegate first.');
    return S.current;
  }

  /**
   * For callers that may run before the first load: gives null where `of` throws.
   */
  static maybeOf(): S | null {
    return S.current;
  }

  /** Registers the locale's table (when one exists), makes it the default and gives a new S. */
  static async load(locale: AppLocale): Promise<S> {
    // The canonical name must be used from here on, since it is the name stored as the default and
    // later matched against the registered tables. "ar-ae" would otherwise be carried along as a
    // second spelling of "ar_AE".
    const name = canonicalizedLocale(localeName(locale));
    // Awaited before the default changes, so getters keep answering in the previous locale while a
    // table is still loading. If this rejects, neither the default nor the current instance is
    // touched. A result of false is not an error: the locale is still set below, and its lookups
    // give the built-in texts.
    await initializeMessages(name);
    // Stores the requested name, not the name of the table that serves it. For en_US the default
    // becomes "en_US", and the lookup finds the `en` table through the first two letters.
    setDefaultLocale(name);
    // A fresh object on every load, even for the same locale, so a holder can tell by identity
    // that a load has happened. The test relies on this.
    const instance = new S();
    S.current = instance;
    return instance;
  }

  /** Tests only: forget the loaded instance. */
  static resetForTests(): void {
    // Leaves the registry and the default locale alone; those are cleared by
    // `resetMessagesForTests`.
    S.current = null;
  }

  /**
   * The pattern of all the getters below: the first argument must match the key in the tables
   * exactly, because a misspelt key raises no error and simply shows the second argument in every
   * locale.
   */
  get areYouSure(): string {
    return message('areYouSure', 'Are you sure?');
  }
  get articlesSection(): string {
    return message('articlesSection', 'Articles Section');
  }
  get cacheIsCleared(): string {
    return message('cacheIsCleared', 'Cache is cleared');
  }
  get carMode(): string {
    return message('carMode', 'Car Mode');
  }
  /**
   * The built-in text is Arabic, so it appears in Arabic even before any load. The test expects
   * the same Arabic text under en_US.
   */
  get carModeLatestTitle(): string {
    return message('carModeLatestTitle', 'آخر الأخبار');
  }
  get carModePodcastTitle(): string {
    return message('carModePodcastTitle', 'بودكاست');
  }
  get carModeTitle(): string {
    return message('carModeTitle', 'حوّل رحلتك إلى متعة صوتية مع خاصية وضع السيارة، استمع لمحتواك المفضل دون انقطاع');
  }
  get cartoonListing(): string {
    return message('cartoonListing', 'Cartoon Listing');
  }
  get cartoonSection(): string {
    return message('cartoonSection', 'Cartoon Section');
  }
  get category(): string {
    return message('category', 'Category');
  }
  get categorySection(): string {
    return message('categorySection', 'Category Section');
  }
  get changeRating(): string {
    return message('changeRating', 'Change rating');
  }
  get changesUpdated(): string {
    return message('changesUpdated', 'Successfully updated the changes');
  }
  get clearAppCache(): string {
    return message('clearAppCache', 'Clear app cache');
  }
  get clickToContinue(): string {
    return message('clickToContinue', 'Click to Continue');
  }
  get comments(): string {
    return message('comments', 'Comments');
  }
  get competition(): string {
    return message('competition', 'Competition');
  }
  get confirmNewPassword(): string {
    return message('confirmNewPassword', 'Confirm new password');
  }
  get contact(): string {
    return message('contact', 'Contact Number');
  }
  get copiedToClipboard(): string {
    return message('copiedToClipboard', 'Copied to clipboard');
  }
  get darkMode(): string {
    return message('darkMode', 'Dark mode');
  }
  get day(): string {
    return message('day', 'Day');
  }
  get deleteAccount(): string {
    return message('deleteAccount', 'Delete account');
  }
  get editorChoice(): string {
    return message('editorChoice', 'Editor Choice');
  }
  get email(): string {
    return message('email', 'Email');
  }
  get enableDataSaverMode(): string {
    return message('enableDataSaverMode', 'Enable data saver mode');
  }
  get enterNewPassword(): string {
    return message('enterNewPassword', 'Enter new password');
  }
  get favourite(): string {
    return message('favourite', 'Favourite');
  }
  get featuredPostsSection(): string {
    return message('featuredPostsSection', 'Featured Posts Section');
  }
  get feedBack(): string {
    return message('feedBack', 'Feed back');
  }
  get feelLike(): string {
    return message('feelLike', 'Feel Like');
  }
  get fillOutFields(): string {
    return message('fillOutFields', 'Fill out fields');
  }
  get gotIt(): string {
    return message('gotIt', 'GOT IT');
  }
  get helpUsGetBetter(): string {
    return message('helpUsGetBetter', 'Help us get better');
  }
  /**
   * With ar_AE loaded the table's "الرئيسية" is given. With ar_SA no table is found under "ar_SA"
   * or "ar", so the result is "Home".
   */
  get home(): string {
    return message('home', 'Home');
  }
  get homeTab(): string {
    return message('homeTab', 'Home Tab');
  }
  get imageLoadOption(): string {
    return message('imageLoadOption', 'Image load option');
  }
  get importantNews(): string {
    return message('importantNews', 'Important News');
  }
  get information(): string {
    return message('information', 'Information');
  }
  get inviteCode(): string {
    return message('inviteCode', 'INVITECODE');
  }
  get inviteFriends(): string {
    return message('inviteFriends', 'Invite Friends');
  }
  get inviteFriendsAndGetPoints(): string {
    return message('inviteFriendsAndGetPoints', 'Invite friends and get points');
  }
  get liveTvVideoSection(): string {
    return message('liveTvVideoSection', 'Video Section');
  }
  get loadMore(): string {
    return message('loadMore', 'Loading more');
  }
  get loginToParticipate(): string {
    return message('loginToParticipate', 'Login and participate in competition');
  }
  get logout(): string {
    return message('logout', 'Logout');
  }
  get manageNotifications(): string {
    return message('manageNotifications', 'Manage notifications');
  }
  get manageYourHomeSection(): string {
    return message('manageYourHomeSection', 'Manage Your Home Section');
  }
  get month(): string {
    return message('month', 'Month');
  }
  get mostViewed(): string {
    return message('mostViewed', 'Most Viewed');
  }
  get myActivityTitle(): string {
    return message('myActivityTitle', 'My Activity');
  }
  get name(): string {
    return message('name', 'Name');
  }
  get needToLogin(): string {
    return message('needToLogin', 'You need to login to refer a friend and earn points');
  }
  get next(): string {
    return message('next', 'NEXT');
  }
  get no(): string {
    return message('no', 'No');
  }
  get noArticles(): string {
    return message('noArticles', 'There are no articles.');
  }
  get noCompetitionFound(): string {
    return message('noCompetitionFound', 'No competition found');
  }
  get noPreviousRecord(): string {
    return message('noPreviousRecord', 'No Previous Record');
  }
  get nothingToClear(): string {
    return message('nothingToClear', 'Nothing to clear');
  }
  get notifications(): string {
    return message('notifications', 'Notifications');
  }
  get personalize(): string {
    return message('personalize', 'Personalize');
  }
  get phoneNumber(): string {
    return message('phoneNumber', 'Phone number');
  }
  get pitchRate(): string {
    return message('pitchRate', 'Pitch Rate');
  }
  get podCastSection(): string {
    return message('podCastSection', 'Pod Cast Section');
  }
  get podcast(): string {
    return message('podcast', 'Podcast');
  }
  get points(): string {
    return message('points', 'Points');
  }
  get privacy(): string {
    return message('privacy', 'Privacy');
  }
  get privacyPolicy(): string {
    return message('privacyPolicy', 'Privacy policy');
  }
  get rateDurnex(): string {
    return message('rateDurnex', 'Rate Durnex App');
  }
  get rateUsOnAppStore(): string {
    return message('rateUsOnAppStore', 'Rate us on the App Store');
  }
  get rateUsOnPlayStore(): string {
    return message('rateUsOnPlayStore', 'Rate us on the Play Store');
  }
  get readAloud(): string {
    return message('readAloud', 'Read aloud');
  }
  get readAloudSetting(): string {
    return message('readAloudSetting', 'Read aloud settings');
  }
  get referYourFriendToGold(): string {
    return message('referYourFriendToGold', 'Refer Your Friend To Gold');
  }
  /**
   * The Arabic table holds this same English sentence, so it reads alike under ar_AE. Keys are
   * case-sensitive, so the lower-case d must be kept here and in the tables.
   */
  get registrationdone(): string {
    return message('registrationdone', 'Registration completed succesfully');
  }
  get relatedPost(): string {
    return message('relatedPost', 'Related Post');
  }
  get rememberMe(): string {
    return message('rememberMe', 'Remember me');
  }
  get saveFail(): string {
    return message('saveFail', 'Could not save post for later');
  }
  get saveSuccess(): string {
    return message('saveSuccess', 'Post successfully saved for later');
  }
  get savedPost(): string {
    return message('savedPost', 'Saved post');
  }
  get selectedCategorySection(): string {
    return message('selectedCategorySection', 'Select Category Section');
  }
  get send(): string {
    return message('send', 'Send');
  }
  get setting(): string {
    return message('setting', 'Setting');
  }
  get share(): string {
    return message('share', 'Share');
  }
  get shareCode(): string {
    return message('shareCode', 'Share Code');
  }
  get signIn(): string {
    return message('signIn', 'SignIn');
  }
  get skip(): string {
    return message('skip', 'SKIP');
  }
  /**
   * The leading space belongs to the text, and the Arabic table has it too. Trimming it would
   * change what is joined in front of it and fail the test.
   */
  get sourceSection(): string {
    return message('sourceSection', ' من المصدر');
  }
  get speechRate(): string {
    return message('speechRate', 'Speech Rate');
  }
  get submit(): string {
    return message('submit', 'Submit');
  }
  /**
   * Another built-in text in Arabic: this is what shows before any load and for locales without a
   * table, such as ar_SA.
   */
  get subscribeNewsLetter(): string {
    return message('subscribeNewsLetter', 'الاشتراك بالنشرة البريدية');
  }
  get suggestions(): string {
    return message('suggestions', 'Suggestions');
  }
  get support(): string {
    return message('support', 'Support');
  }
  get tapAndHold(): string {
    return message('tapAndHold', 'Tap to add or remove/Hold; drag to rearrange');
  }
  get tapToCopy(): string {
    return message('tapToCopy', 'Tap To Copy');
  }
  get termsOfUse(): string {
    return message('termsOfUse', 'Terms  of use');
  }
  get thankYou(): string {
    return message('thankYou', 'Thank you');
  }
  get topicsSection(): string {
    return message('topicsSection', 'Topics Section');
  }
  get trendingPostsSection(): string {
    return message('trendingPostsSection', 'Trending Posts Section');
  }
  get tutorial(): string {
    return message('tutorial', 'Tutorial');
  }
  get update(): string {
    return message('update', 'Update');
  }
  get userId(): string {
    return message('userId', 'User ID');
  }
  get userName(): string {
    return message('userName', 'User name');
  }
  get userNotRegistered(): string {
    return message('userNotRegistered', 'User not registered please registered & login');
  }
  get veryLikely(): string {
    return message('veryLikely', 'Very likely');
  }
  get veryUnlikely(): string {
    return message('veryUnlikely', 'Very Unlikely');
  }
  /**
   * The Arabic table words this differently from a plain translation of the built-in text: "شاهد"
   * under ar_AE, against "Video" without a table.
   */
  get video(): string {
    return message('video', 'Video');
  }
  get volume(): string {
    return message('volume', 'Volume');
  }
  get walkThroughOfApp(): string {
    return message('walkThroughOfApp', 'Walk through of the app');
  }
  get weatherSection(): string {
    return message('weatherSection', 'Weather Section');
  }
  get week(): string {
    return message('week', 'Week');
  }
  get whatWeCanDo(): string {
    return message('whatWeCanDo', 'What we can do to improve your experience');
  }
  get wind(): string {
    return message('wind', 'Wind');
  }
  /**
   * A fragment with its spacing included: the English ends in a space, while the Arabic text
   * begins with one. Code that joins it to other words should not assume which side carries the
   * space.
   */
  get wouldYouLikeTo(): string {
    return message('wouldYouLikeTo', 'would you like to ');
  }
  get yes(): string {
    return message('yes', 'Yes');
  }
  get yourMessage(): string {
    return message('yourMessage', 'Your Message');
  }
  get youtubeShorts(): string {
    return message('youtubeShorts', 'Velqa shorts');
  }
}

/** Plugs `S` into the app: its supported locales and the loading of a locale. */
export class AppLocalizationDelegate {
  /**
   * One shared instance is enough, since the delegate keeps no changing state; what is loaded is
   * kept by `S` and the message registry.
   */
  static readonly instance = new AppLocalizationDelegate();

  /**
   * Each entry names a locale that a table serves directly: `en` covers English of any country,
   * while the Arabic table answers only to ar_AE, hence the country there.
   */
  readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'ar', countryCode: 'AE' }];

  /** Supported by language alone: English or Arabic of any country. */
  isSupported(locale: AppLocale): boolean {
    // Wider than the tables: en_GB passes and gets the English table through its language, but
    // ar_SA and bare `ar` pass and get the built-in texts. fr_FR matches no language and gives
    // false.
    return this.supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }

  /**
   * Does not consult `isSupported`. Loading fr_FR still resolves and makes it the default, with
   * every getter then giving its built-in text.
   */
  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  /** The tables never change. */
  shouldReload(): boolean {
    // A change of locale goes through `load`, which replaces the current `S`, so nothing has to be
    // loaded again for the same locale.
    return false;
  }
}
