/*
 * Hands one ThemeData down the React tree, falling back to a shared dark theme when no theme or
 * provider is given.
 */
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

import { AppDarkTheme, type ThemeData } from './app_theme';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

/**
 * Kept because themeData builds a new object per read; a stable identity spares context readers
 * needless redraws.
 */
let darkTheme: ThemeData | undefined;
const defaultTheme = (): ThemeData => (darkTheme ??= new AppDarkTheme().themeData);

export function ThemeProvider({ theme, children }: { theme?: ThemeData; children: ReactNode }) {
  const value = useMemo(() => theme ?? defaultTheme(), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme in use: the dark theme unless a provider says otherwise. */
export function useAppTheme(): ThemeData {
  return useContext(ThemeContext) ?? defaultTheme();
}
