import { createContext, useContext, type ReactNode } from 'react';

import { Styles, type ThemeData } from './Styles';

const ThemeContext = createContext<ThemeData>(Styles.themeData(false));

/** Puts a theme in force for everything below (the root's app theme, or a brand theme). */
export function Theme({ data, children }: { data: ThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={data}>{children}</ThemeContext.Provider>;
}

/** The theme in force where the calling view sits. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext);
}

export { ThemeContext };
