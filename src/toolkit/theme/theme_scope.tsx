import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { themeCssVars } from './css_vars';
import type { ThemeData } from './theme_data';
import styles from './theme_scope.module.css';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

interface ThemeScopeProps {
  theme: ThemeData;
  children: ReactNode;
}

/** Applies a theme to a subtree: as CSS custom properties for stylesheets and through `useTheme()` for code. */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  const vars = useMemo(() => themeCssVars(theme) as CSSProperties, [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div className={styles.scope} style={vars}>{children}</div>
    </ThemeContext.Provider>
  );
}

/** The theme of the nearest `ThemeScope`; throws when there is none. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
