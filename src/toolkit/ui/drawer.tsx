import { useEffect, useEffectEvent, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { cssColor, type Color } from '../theme';
import { settlesOpen } from './drawer_drag';
import { elevationShadow } from './elevation';
import { useOverlayOpen } from './overlay_signal';
import styles from './drawer.module.css';

interface DrawerProps {
  open: boolean;
  /** Asked to open (swipe from the edge) or close (scrim tap, Escape, swipe back). */
  onOpenChange: (open: boolean) => void;
  /** The drawer's content. */
  drawer: ReactNode;
  /** The page the drawer slides over; inert while the drawer is open. */
  children: ReactNode;
  /** The drawer's background; the canvas colour when unset. */
  color?: Color;
  /** Spoken name of the drawer. */
  label?: string;
}

/** Distance a pointer moves before the move counts as a drag and not a tap. */
const touchSlop = 18;

interface DragTrack {
  readonly pointerId: number;
  readonly startX: number;
  readonly startPosition: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  position: number;
  dragging: boolean;
}

/**
 * A modal navigation drawer sliding in from the leading edge over a scrim. It opens when `open` is
 * set or by a swipe from the edge, and asks to close on a scrim tap, Escape or a swipe back.
 */
export function Drawer({ open, onOpenChange, drawer, children, color, label = 'Navigation menu' }: DrawerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<DragTrack | null>(null);
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const position = dragPosition ?? (open ? 1 : 0);
  const shown = open || dragPosition !== null;
  // From the first move of a swipe that draws it in.
  useOverlayOpen(shown);

  const close = useEffectEvent(() => onOpenChange(false));
  useEffect(() => {
    if (!open) return;
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      previousFocus?.focus();
    };
  }, [open]);

  const startDrag = (event: PointerEvent<HTMLElement>, fromEdge: boolean) => {
    if (event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: position,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      position,
      dragging: false,
    };
    // The edge strip is narrow: the finger leaves it before the move counts as a drag. Holding the
    // pointer from the start also keeps a mouse from selecting text on the way.
    if (fromEdge) {
      event.preventDefault();
      event.currentTarget.setPointerCapture(event.pointerId);
    }
  };

  const moveDrag = (event: PointerEvent<HTMLElement>) => {
    const track = drag.current;
    if (!track || track.pointerId !== event.pointerId) return;
    const dx = event.clientX - track.startX;
    if (!track.dragging) {
      if (Math.abs(dx) < touchSlop) return;
      track.dragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - track.lastTime;
    if (elapsed > 0) track.velocity = ((event.clientX - track.lastX) / elapsed) * 1000;
    track.lastX = event.clientX;
    track.lastTime = event.timeStamp;
    const width = panel.current?.offsetWidth || 304;
    track.position = Math.min(1, Math.max(0, track.startPosition + dx / width));
    setDragPosition(track.position);
  };

  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const track = drag.current;
    if (!track || track.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!track.dragging) return;
    setDragPosition(null);
    // A cancelled drag (the browser took the gesture over) goes back to where it started.
    const settleOpen = event.type === 'pointercancel' ? open : settlesOpen(track.position, track.velocity);
    if (settleOpen !== open) onOpenChange(settleOpen);
  };

  const dragHandlers = { onPointerMove: moveDrag, onPointerUp: endDrag, onPointerCancel: endDrag };
  const edgeHandlers = { ...dragHandlers, onPointerDown: (event: PointerEvent<HTMLElement>) => startDrag(event, true) };
  // Closed, the layer lets every touch through to the page.
  const layerHandlers = open ? { ...dragHandlers, onPointerDown: (event: PointerEvent<HTMLElement>) => startDrag(event, false) } : {};
  const layerClass = [styles.layer, shown && styles.shown, dragPosition === null && styles.settling].filter(Boolean).join(' ');

  return (
    <>
      <div className={styles.page} inert={open}>{children}</div>
      {!open && <div className={styles.edge} {...edgeHandlers} />}
      <div className={layerClass} {...layerHandlers}>
        <button
          type="button"
          className={styles.scrim}
          tabIndex={-1}
          aria-label="Dismiss"
          style={{ opacity: position }}
          onClick={() => onOpenChange(false)}
        />
        <div
          ref={panel}
          className={styles.panel}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          inert={!open}
          style={{
            transform: `translateX(${(position - 1) * 100}%)`,
            background: color === undefined ? undefined : cssColor(color),
            boxShadow: shown ? elevationShadow(16) : 'none',
          }}
        >
          {drawer}
        </div>
      </div>
    </>
  );
}
