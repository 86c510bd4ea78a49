import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Styles, type ThemeData } from './Styles';

/** The theme views read: the theme data in force, and whether the app is dark. */
export type AppTheme = ThemeData & {
  /**
   * The app's dark choice (the root's), also under a brand theme: the view-side form of the
   * process-wide `Globals.isDarkTheme`, which code outside the view tree keeps reading.
   */
  isDark: boolean;
};

const ThemeContext = createContext<ThemeData>(Styles.themeData(false));
const DarkContext = createContext(false);

/**
 * Puts a theme in force for everything below (the root's app theme, or a brand theme). The
 * root also gives the app's dark choice; a nested theme keeps the one above it.
 */
export function Theme({ data, dark, children }: { data: ThemeData; dark?: boolean; children: ReactNode }) {
  const themed = <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
  return dark === undefined ? themed : <DarkContext.Provider value={dark}>{themed}</DarkContext.Provider>;
}

/** The one way a view reads its colours: the theme in force where it sits. */
export function useTheme(): AppTheme {
  const data = useContext(ThemeContext);
  const isDark = useContext(DarkContext);
  return useMemo(() => ({ ...data, isDark }), [data, isDark]);
}

export { ThemeContext };
