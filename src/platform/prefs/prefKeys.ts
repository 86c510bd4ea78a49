/**
 * Every preference of the app: its stored name, its type and the value it reads as while
 * nothing is stored. Code reads and writes preferences only through these entries
 * (`Prefs.get(PrefKeys.login)`, `Prefs.set(PrefKeys.login, true)`); a new preference is one
 * new line here.
 */
export type PrefValue = string | boolean | number;

export type PrefType<T extends PrefValue> = T extends string ? 'string' : T extends boolean ? 'bool' : 'int';

export interface PrefKey<T extends PrefValue> {
  /** The name it is stored under (the app's own, kept for stored data). */
  readonly name: string;
  readonly type: PrefType<T>;
  /** What `Prefs.get` gives while nothing (or a value of another type) is stored. */
  readonly default: T;
}

const text = (name: string, fallback = ''): PrefKey<string> => ({ name, type: 'string', default: fallback });
const bool = (name: string, fallback: boolean): PrefKey<boolean> => ({
  name,
  type: 'bool',
  default: fallback,
});
const int = (name: string, fallback: number): PrefKey<number> => ({ name, type: 'int', default: fallback });

export const PrefKeys = {
  /** The dark-mode switch of the settings page. */
  themeStatus: bool('THEMESTATUS', false),
  /** The dark flag the article screen reads for its own theme. */
  darkMode: bool('darkModeKey', false),
  /** A user (or the guest) is signed in. */
  login: bool('login', false),
  email: text('email'),
  username: text('username'),
  /** The signed-in user's id, as text ("1" for the guest). */
  userId: text('userId'),
  profileUrl: text('profileURL'),
  /** The guest's placeholder; never a real password (those go to the secure store). */
  guestPassword: text('password'),
  /** The data-saver switch: pictures stay unloaded until tapped. */
  imageOption: bool('imageOption', false),
  /** Push messages on; off unsubscribes from the posts topic at start. */
  notif: bool('notif', true),
  /** Remember-me of the sign-in screen, with the remembered user name. */
  rememberMe: bool('rememberMeKey', false),
  rememberedUserName: text('userNameKey'),
  /** Where an earlier version kept the remembered password; moved to the secure store when read. */
  legacyRememberedPassword: text('passwordKey'),
  /** The rating question was answered. */
  isRated: bool('isRatedKey', false),
  subscribeToNewsLetter: bool('subscribeToNewsLetter', false),
  /** JSON of the chosen trending topics and their count. */
  tabList: text('tabListKey'),
  tabCount: int('tabCountKey', 0),
  selectedTopicsForNotification: text('selectedTopicsForNotificationKey'),
  /** JSON object of home section name -> shown. */
  homeSectionOrder: text('homeSectionManger'),
  interestSaved: bool('interestSaved', false),
  isPushNotification: bool('isPushNotification', false),
  /** JSON of the data-saver mode record. */
  dataSaverMode: text('DataSaverMode'),
  /** JSON of the home tab order. */
  rearrangeHomeTabs: text('Rearrange_home_tabs'),
} as const;
