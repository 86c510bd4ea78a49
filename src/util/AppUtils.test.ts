/*
 * Checks which site address each theme maps to, and the wording of the referral text.
 */
import { ApiFunction } from './api/ApiFunction';
import { AppStrings } from './AppStrings';
import { AppUtils } from './AppUtils';
import { Constants } from './Constants';
import { baseLightTheme, Styles, type ThemeData } from './Styles';

// Themes and addresses are wrapped in functions, so they are read when a case runs and not while
// the table is built. A colour that matches no known theme gets the same address as the TV theme.
it.each<[string, () => ThemeData, () => string]>([
  ['TV', () => Constants.velqaTheme, () => ApiFunction.velqaURL],
  ['news', () => Constants.durnexTheme, () => ApiFunction.pimzoURL],
  ['lifestyle', () => Constants.qovraTheme, () => ApiFunction.qovraURL],
  ['radio', () => Constants.velqaFMTheme, () => ApiFunction.velqaFmURL],
  ['light app', () => Styles.themeData(false), () => ApiFunction.pimzoURL],
  ['dark app', () => Styles.themeData(true), () => ApiFunction.velqaURL],
  ['unknown colour', () => baseLightTheme('#123456'), () => ApiFunction.velqaURL],
])('the %s theme gives its site', (_n, theme, site) => {
  expect(AppUtils.instance.getUrlAccordingToTheme(theme())).toBe(site());
});

it('puts the referral code in upper case between the asterisks', () => {
  // The store address is taken from `shareText` itself, so the expectation holds whichever
  // platform's page it returns.
  expect(AppStrings.referralText('sara')).toBe(
    `Please download *Durnex Vel Qa* app from ${AppStrings.shareText} and use my referral code *SARA* to sign up and get points.`,
  );
});
