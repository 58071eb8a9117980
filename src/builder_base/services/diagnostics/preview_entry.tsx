import { useEffect } from 'react';
import type { NavigatorKey } from '../../../toolkit/navigator';
import { useHolderState } from '../../../toolkit/state/holder_provider';
import { MaterialIcon } from '../../../toolkit/ui/icon';
import type { Diagnostics } from './diagnostics';
import styles from './preview_entry.module.css';

/** The browser preview's way in: the screen opens as the interface starts, and this button opens it again. */
export function PreviewEntry({ diagnostics, navigatorKey }: { diagnostics: Diagnostics; navigatorKey: NavigatorKey }) {
  const shown = useHolderState(diagnostics.screenShown);
  // The navigator has attached itself by the time the interface's effects run.
  useEffect(() => diagnostics.openOver(navigatorKey), [diagnostics, navigatorKey]);
  if (shown) return null;
  return (
    <button type="button" className={styles.previewEntry} aria-label="Diagnostics" onClick={() => diagnostics.openOver(navigatorKey)}>
      <MaterialIcon name="monitoring" size={22} />
    </button>
  );
}
