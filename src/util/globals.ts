/**
 * Process-wide values: one instance for the whole process, read and written in place
 * (`Globals.adsAllowed = true`). They do not notify; views read them when they build.
 */
export const Globals = {
  /** Bottom-page index of the home page: 5, or 6 when the competition tab is on. */
  homeTabIndex: 5,
  /** Every ad slot and ad placement requires it. */
  adsAllowed: true,
  /** The dark theme is on; most views pick their colours from it. */
  isDarkTheme: false,
  /** The process was started by tapping a push message whose article is still to open. */
  openedFromPush: false,
  /** Post id and site number of the push message that started the process. */
  pushPostId: '',
  pushBlogId: '',
  /**
   * The read-aloud voice: volume (0 to 1), pitch (0.5 to 2) and speech rate (0 to 1). The
   * read-aloud settings page sets them; each article screen reads them when it opens. They last
   * as long as the process and are not stored.
   */
  readAloudVolume: 1.0,
  readAloudPitch: 1.0,
  readAloudSpeechRate: 0.5,
  /** The app's name as the update dialog shows it. */
  appDisplayName: 'Durnex Velqa',
};

export type GlobalValues = typeof Globals;

const START: GlobalValues = { ...Globals };

/** Tests only: puts every value back to its start value. */
export function resetGlobalsForTests(): void {
  Object.assign(Globals, START);
}
