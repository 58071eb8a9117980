import { createContext, useContext, type ReactNode } from 'react';
import { themeCssVars } from './css_vars';
import type { ThemeData } from './theme_data';
import styles from './theme_scope.module.css';

const ThemeContext = createContext<ThemeData | undefined>(undefined);

interface ThemeScopeProps {
  theme: ThemeData;
  children: ReactNode;
}

const themeClasses = new WeakMap<ThemeData, string>();
let themeSheet: CSSStyleSheet | undefined;

/**
 * The class that carries a theme's custom properties. Each theme gets one rule, written once: a
 * screen then costs one class name instead of a hundred inline properties to set and recalculate.
 */
export function themeClassName(theme: ThemeData): string {
  let name = themeClasses.get(theme);
  if (name === undefined) {
    name = `theme-${nextThemeNumber()}`;
    themeSheet ??= appendStyleSheet();
    const declarations = Object.entries(themeCssVars(theme)).map(([property, value]) => `${property}: ${value};`).join(' ');
    themeSheet.insertRule(`.${name} { ${declarations} }`, themeSheet.cssRules.length);
    themeClasses.set(theme, name);
  }
  return name;
}

let themeCount = 0;
const nextThemeNumber = () => ++themeCount;

function appendStyleSheet(): CSSStyleSheet {
  const element = document.createElement('style');
  element.dataset.themes = '';
  document.head.append(element);
  return element.sheet!;
}

/** Applies a theme to a subtree: as CSS custom properties for stylesheets and through `useTheme()` for code. */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <div className={`${styles.scope} ${themeClassName(theme)}`}>{children}</div>
    </ThemeContext.Provider>
  );
}

/** The theme of the nearest `ThemeScope`; throws when there is none. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
