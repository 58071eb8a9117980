import type { CSSProperties, ReactNode } from 'react';
import { appBarThemeVars, type ResolvedAppBarTheme } from '../theme';
import { elevationShadow } from './elevation';
import styles from './toolbar.module.css';

interface ToolbarProps {
  /** The leading control (see `LeadingControl`); a slot that renders nothing takes no room. */
  leading?: ReactNode;
  title?: ReactNode;
  /** The trailing controls (see `AppBarActions`). */
  actions?: ReactNode;
  /** Drawn behind the toolbar's content, across its whole box. */
  flexibleSpace?: ReactNode;
  /** Space before the title; 16 by default. */
  titleSpacing?: number;
  /** 56 by default. */
  height?: number;
  /** Opacity of the content (leading, title, actions); the background stays. 1 by default. */
  opacity?: number;
  /** Shadow depth; 4 by default. */
  elevation?: number;
  /** Fields replacing those of the enclosing theme's app bar theme. */
  appBarTheme?: Partial<ResolvedAppBarTheme>;
}

/** A Material toolbar: leading control, title and actions on the app bar colour. */
export function Toolbar({
  leading,
  title,
  actions,
  flexibleSpace,
  titleSpacing = 16,
  height = 56,
  opacity = 1,
  elevation = 4,
  appBarTheme = {},
}: ToolbarProps) {
  const style = { ...appBarThemeVars(appBarTheme), height, boxShadow: elevationShadow(elevation) } as CSSProperties;
  return (
    <div className={styles.toolbar} style={style}>
      {flexibleSpace !== undefined && <div className={styles.flexibleSpace}>{flexibleSpace}</div>}
      <div className={styles.content} style={{ opacity }}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title} style={{ marginLeft: titleSpacing }}>{title}</div>
        <div className={styles.actions}>{actions}</div>
      </div>
    </div>
  );
}
