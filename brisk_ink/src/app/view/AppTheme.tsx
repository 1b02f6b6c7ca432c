import { VizoraTheme, type VizoraThemeData } from 'app_ui';
import { createContext, type ReactNode, useContext } from 'react';
import { useColorScheme } from 'react-native';

const AppThemeContext = createContext<Readonly<VizoraThemeData>>(VizoraTheme.standard);

/**
 * The theme of the system's light or dark setting. The two themes are the same on purpose, so a change of the
 * setting shows nothing, and there is nothing to animate between them.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  const theme = useColorScheme() === 'dark' ? VizoraTheme.dark : VizoraTheme.standard;
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): Readonly<VizoraThemeData> {
  return useContext(AppThemeContext);
}
