import { useEffect, useRef, useState, type ButtonHTMLAttributes, type MouseEvent, type PointerEvent, type Ref } from 'react';
import styles from './ink_well.module.css';

/** Matches the fade transition in ink_well.module.css. */
const fadeMs = 250;

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** When the press ended (performance.now()); the ripple fades from then on. */
  readonly releasedAt?: number;
}

type PressHandlers = 'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave';

export interface InkWellProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, PressHandlers> {
  ref?: Ref<HTMLButtonElement>;
}

/** A ripple from (x, y) that reaches the farthest corner of the box. */
function rippleAt(id: number, x: number, y: number, width: number, height: number): Ripple {
  return { id, x, y, radius: Math.hypot(Math.max(x, width - x), Math.max(y, height - y)) };
}

/**
 * A button with an ink ripple: a circle spreading from the touch point while pressed, fading out on
 * release. Keyboard presses ripple from the centre. Takes the attributes of a `<button>`.
 */
export function InkWell({ className, children, onClick, type = 'button', ref, ...button }: InkWellProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);
  const pressing = useRef(false);
  const sweeps = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = sweeps.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const scheduleSweep = () => {
    const timer = setTimeout(() => {
      sweeps.current.delete(timer);
      const now = performance.now();
      setRipples((all) => all.filter((r) => r.releasedAt === undefined || now - r.releasedAt < fadeMs));
    }, fadeMs);
    sweeps.current.add(timer);
  };

  const release = () => {
    if (!pressing.current) return;
    pressing.current = false;
    const now = performance.now();
    setRipples((all) => all.map((r) => (r.releasedAt === undefined ? { ...r, releasedAt: now } : r)));
    scheduleSweep();
  };

  const press = (event: PointerEvent<HTMLButtonElement>) => {
    if (button.disabled || event.button !== 0) return;
    pressing.current = true;
    const box = event.currentTarget.getBoundingClientRect();
    const ripple = rippleAt(nextId.current++, event.clientX - box.left, event.clientY - box.top, box.width, box.height);
    setRipples((all) => [...all, ripple]);
  };

  const click = (event: MouseEvent<HTMLButtonElement>) => {
    // A click without a pointer (Enter or Space) has detail 0.
    if (event.detail === 0) {
      const box = event.currentTarget.getBoundingClientRect();
      const ripple = rippleAt(nextId.current++, box.width / 2, box.height / 2, box.width, box.height);
      setRipples((all) => [...all, { ...ripple, releasedAt: performance.now() }]);
      scheduleSweep();
    }
    onClick?.(event);
  };

  return (
    <button
      {...button}
      ref={ref}
      type={type}
      className={className ? `${styles.inkWell} ${className}` : styles.inkWell}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={click}
    >
      {children}
      <span className={styles.ripples} aria-hidden>
        {ripples.map((r) => (
          <span
            key={r.id}
            className={r.releasedAt === undefined ? styles.ripple : `${styles.ripple} ${styles.fading}`}
            style={{ left: r.x - r.radius, top: r.y - r.radius, width: r.radius * 2, height: r.radius * 2 }}
          />
        ))}
      </span>
    </button>
  );
}
