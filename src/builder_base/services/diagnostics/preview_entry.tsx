import { use, useEffect } from 'react';
import type { NavigatorKey } from '../../../toolkit/navigator';
import { useHolderState } from '../../../toolkit/state/holder_provider';
import { MaterialIcon } from '../../../toolkit/ui/icon';
import type { Diagnostics } from './diagnostics';
import type { DiagnosticsLoader } from './diagnostics_loader';
import styles from './preview_entry.module.css';

/** The browser preview's way in: the screen opens as the interface starts, and this button opens it again. */
export function PreviewEntry({ loader, navigatorKey }: { loader: DiagnosticsLoader; navigatorKey: NavigatorKey }) {
  // The opener comes in this view's own chunk, so it is here as this renders.
  const diagnostics = use(loader.load());
  return diagnostics && <PreviewButton diagnostics={diagnostics} navigatorKey={navigatorKey} />;
}

function PreviewButton({ diagnostics, navigatorKey }: { diagnostics: Diagnostics; navigatorKey: NavigatorKey }) {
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
