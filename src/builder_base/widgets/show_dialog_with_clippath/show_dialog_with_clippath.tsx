import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ThemeScope, useTheme } from '../../../toolkit/theme/theme_scope';
import { ClippedPopup, type ClippedPopupContent } from './clipped_popup';
import styles from './show_dialog_with_clippath.module.css';

export type { ClippedPopupContent } from './clipped_popup';

interface PopupRequest {
  readonly anchorRect: DOMRect;
  readonly renderContent: () => ClippedPopupContent;
  readonly onClosed: () => void;
}

interface OpenPopup extends PopupRequest {
  readonly id: number;
}

const openers = new WeakMap<Element, (request: PopupRequest) => void>();

/**
 * Where the popups of the controls inside it are drawn: in this same React tree, so that they see
 * the page's app-wide state and theme.
 */
export function ClippedPopupScope({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const scope = useRef<HTMLSpanElement>(null);
  const nextId = useRef(0);
  const [popups, setPopups] = useState<readonly OpenPopup[]>([]);

  useLayoutEffect(() => {
    const element = scope.current!;
    openers.set(element, (request) => {
      const id = nextId.current++;
      setPopups((open) => [...open, { ...request, id }]);
    });
    return () => void openers.delete(element);
  }, []);

  const close = (popup: OpenPopup) => {
    setPopups((open) => open.filter((other) => other !== popup));
    popup.onClosed();
  };

  return (
    <span ref={scope} className={styles.scope} data-clipped-popup-scope="">
      {children}
      {popups.length > 0 &&
        createPortal(
          // The theme's custom properties live on the page's elements, which the portal leaves.
          <ThemeScope theme={theme}>
            {popups.map((popup) => (
              <ClippedPopup key={popup.id} anchorRect={popup.anchorRect} content={popup.renderContent()} onClose={() => close(popup)} />
            ))}
          </ThemeScope>,
          document.body,
        )}
    </span>
  );
}

/**
 * Opens the clipped popup over `anchorElement`, a control inside a `ClippedPopupScope`; it settles
 * when the popup is closed.
 */
export function showDialogWithClippath(anchorElement: Element, renderContent: () => ClippedPopupContent): Promise<void> {
  const scope = anchorElement.closest('[data-clipped-popup-scope]');
  const open = scope && openers.get(scope);
  if (!open) throw new Error('No ClippedPopupScope around this control');
  const anchorRect = anchorElement.getBoundingClientRect();
  return new Promise((resolve) => open({ anchorRect, renderContent, onClosed: resolve }));
}
