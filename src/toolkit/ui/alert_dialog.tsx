import { useId, useLayoutEffect, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { cssColor, type Color } from '../theme';
import { elevationShadow } from './elevation';
import { useOverlayOpen } from './overlay_signal';
import styles from './alert_dialog.module.css';

interface AlertDialogProps {
  /** Shown as a modal dialog while set. */
  open: boolean;
  title?: ReactNode;
  content?: ReactNode;
  /** The buttons along the bottom (see `TextButton`), right-aligned. */
  actions?: ReactNode;
  /** Called on Escape (or the system's close request) and on a tap outside; without it those do nothing. */
  onDismiss?: () => void;
  /** The theme's dialog background colour when unset. */
  backgroundColor?: Color;
}

/** A Material alert dialog on the platform's modal `<dialog>`: the page behind is inert while it shows. */
export function AlertDialog({ open, title, content, actions, onDismiss, backgroundColor }: AlertDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const contentId = useId();
  useOverlayOpen(open);

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);

  // Whether it shows is the caller's state: the dialog never closes itself.
  const cancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    onDismiss?.();
  };

  // The dialog's own box is only hit outside its content, that is on the backdrop.
  const clickOutside = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) onDismiss?.();
  };

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      style={{
        background: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
        boxShadow: elevationShadow(24),
      }}
      aria-labelledby={title === undefined ? undefined : titleId}
      aria-describedby={content === undefined ? undefined : contentId}
      onCancel={cancel}
      onClick={clickOutside}
    >
      <div className={styles.layout}>
        {title !== undefined && <h2 id={titleId} className={styles.title}>{title}</h2>}
        {content !== undefined && <div id={contentId} className={styles.content}>{content}</div>}
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </div>
    </dialog>
  );
}
