/*
 * Defines the shape of a theme and builds its values in two ways. `baseLightTheme` spreads one
 * primary colour over a neutral light palette, as a start for the brand themes. The application
 * theme is built by the private `themeData` from shared values plus a light or a dark set, and
 * `Styles.themeData` keeps each result, so later calls return the same object.
 */
import type { TextStyle } from 'react-native';

import { BrandColors } from './brandColors';

/**
 * The app's themes. A theme is plain data that views read through `useTheme()`; the
 * application theme comes from `Styles.themeData(dark)`, and the four brand themes of
 * `Constants` tint the screens of their sites.
 */
export const FONT_FAMILY = 'BalooBhaijaan';

export type Brightness = 'light' | 'dark';

export interface AppBarTheme {
  backgroundColor: string;
  elevation: number;
  iconColor: string;
  actionsIconColor: string;
  titleTextStyle: TextStyle;
  toolbarTextStyle: TextStyle;
}

export interface ThemeData {
  fontFamily: string;
  brightness: Brightness;
  /**
   * `AppUtils.getUrlAccordingToTheme` compares this with the brand colours to pick a site address,
   * so changing it can change more than the look.
   */
  primaryColor: string;
  /** The colour scheme's secondary colour (the accent). */
  secondaryColor: string;
  disabledColor: string;
  /** Page background of every screen frame. */
  backgroundColor: string;
  canvasColor: string;
  cardColor: string;
  indicatorColor: string;
  highlightColor: string;
  hoverColor: string;
  focusColor: string;
  hintColor: string;
  iconColor: string;
  /** Default colour of body text. */
  textColor: string;
  textSelectionColor: string;
  cursorColor: string;
  appBar: AppBarTheme;
  bottomSheetBackground: string;
  /**
   * The two values belong together: 'dark-content' draws dark text and icons for a light bar,
   * 'light-content' light ones for a dark bar.
   */
  statusBar: { backgroundColor: string; style: 'dark-content' | 'light-content' };
  navigationBarColor: string;
  /** Primary colour of the buttons' colour scheme. */
  buttonPrimary: string;
}

const ACCENT = BrandColors.accent;
const BLUE = BrandColors.blueColor;
const DURNEX_PRIMARY = BrandColors.durnexPrimary;
/**
 * Alpha 0, so a bottom sheet in the application theme has no visible background of its own.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';
const STANDARD_BLUE = '#2196F3';

/**
 * The app's `Text` turns weight 700 in this family into the bold font file with weight 'normal'.
 */
const titleStyle = (color: string): TextStyle => ({ color, fontSize: 20, fontWeight: '700', fontFamily: FONT_FAMILY });

/** The neutral light theme a brand theme starts from before its own colours go in. */
export function baseLightTheme(primary: string): ThemeData {
  // The primary also fills the secondary, indicator, selection, cursor, app bar, status bar and
  // button colours. A theme whose accent differs must replace those fields too, not just
  // `primaryColor`.
  return {
    fontFamily: FONT_FAMILY,
    brightness: 'light',
    primaryColor: primary,
    secondaryColor: primary,
    disabledColor: 'rgba(0,0,0,0.38)',
    backgroundColor: '#FAFAFA',
    canvasColor: '#FAFAFA',
    cardColor: '#FFFFFF',
    indicatorColor: primary,
    highlightColor: 'rgba(0,0,0,0.1)',
    hoverColor: 'rgba(0,0,0,0.04)',
    focusColor: 'rgba(0,0,0,0.12)',
    hintColor: 'rgba(0,0,0,0.6)',
    iconColor: 'rgba(0,0,0,0.87)',
    textColor: 'rgba(0,0,0,0.87)',
    textSelectionColor: primary,
    cursorColor: primary,
    appBar: {
      backgroundColor: primary,
      elevation: 4,
      iconColor: '#FFFFFF',
      actionsIconColor: '#FFFFFF',
      titleTextStyle: titleStyle('#FFFFFF'),
      toolbarTextStyle: titleStyle('#FFFFFF'),
    },
    bottomSheetBackground: '#FFFFFF',
    statusBar: { backgroundColor: primary, style: 'light-content' },
    navigationBarColor: '#000000',
    buttonPrimary: primary,
  };
}

function themeData(dark: boolean): ThemeData {
  // Values that do not depend on the mode. They are spread first in both branches, so a field
  // repeated there would override the one here.
  const common = {
    fontFamily: FONT_FAMILY,
    secondaryColor: ACCENT,
    cursorColor: ACCENT,
    disabledColor: '#9E9E9E',
    bottomSheetBackground: TRANSPARENT,
    navigationBarColor: STANDARD_BLUE,
  };
  // Icons stay blue in both modes; just the background and the two text colours vary. In the light
  // theme the title and the toolbar text differ, in the dark one both are white.
  const appBar = (background: string, title: string, toolbar: string): AppBarTheme => ({
    backgroundColor: background,
    elevation: 0,
    iconColor: BLUE,
    actionsIconColor: BLUE,
    titleTextStyle: titleStyle(title),
    toolbarTextStyle: titleStyle(toolbar),
  });
  if (!dark) {
    return {
      ...common,
      brightness: 'light',
      primaryColor: DURNEX_PRIMARY,
      textSelectionColor: '#000000',
      appBar: appBar('#FFFFFF', DURNEX_PRIMARY, BLUE),
      statusBar: { backgroundColor: '#FFFFFF', style: 'dark-content' },
      backgroundColor: '#F1F5FB',
      canvasColor: '#FAFAFA',
      cardColor: '#FFFFFF',
      indicatorColor: '#CBDCF8',
      highlightColor: '#FCE192',
      hoverColor: '#4285F4',
      focusColor: '#A8DAB5',
      hintColor: '#000000',
      iconColor: DURNEX_PRIMARY,
      textColor: 'rgba(0,0,0,0.87)',
      buttonPrimary: '#6200EE',
    };
  }
  return {
    ...common,
    brightness: 'dark',
    primaryColor: '#191919',
    textSelectionColor: '#FFFFFF',
    appBar: appBar('#000000', '#FFFFFF', '#FFFFFF'),
    statusBar: { backgroundColor: '#000000', style: 'light-content' },
    backgroundColor: '#0E0E0E',
    canvasColor: '#0E0E0E',
    cardColor: '#151515',
    indicatorColor: '#0E1D36',
    highlightColor: '#372901',
    hoverColor: '#3A3A3B',
    focusColor: '#0B2512',
    hintColor: '#FFFFFF',
    iconColor: '#FFFFFF',
    textColor: '#FFFFFF',
    buttonPrimary: '#BB86FC',
  };
}

/**
 * Holds at most one theme per mode for the life of the process. Callers share these objects, so
 * changing a field of one would change it for every reader.
 */
const built: Partial<Record<'light' | 'dark', ThemeData>> = {};

export const Styles = {
  /** The application theme for the light or the dark mode (built once each). */
  themeData(dark: boolean): ThemeData {
    const k = dark ? 'dark' : 'light';
    // The call reaches the module's function of the same name, not this method, and runs just on
    // the first request for a mode. A stable object also lets the memo in `useTheme` keep its
    // result between renders.
    return (built[k] ??= themeData(dark));
  },
};
