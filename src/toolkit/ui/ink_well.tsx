import { useEffect, useRef, type ButtonHTMLAttributes, type MouseEvent, type PointerEvent, type Ref } from 'react';
import styles from './ink_well.module.css';

/** Matches the fade transition in ink_well.module.css. */
const fadeMs = 250;

type PressHandlers = 'onPointerDown' | 'onPointerUp' | 'onPointerCancel' | 'onPointerLeave';

export interface InkWellProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, PressHandlers> {
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A button with an ink ripple: a circle spreading from the touch point while pressed, fading out on
 * release. Keyboard presses ripple from the centre. Takes the attributes of a `<button>`.
 * The ripples are drawn straight into the DOM: a press must not cost a render of the card.
 */
export function InkWell({ className, children, onClick, type = 'button', ref, ...button }: InkWellProps) {
  const layer = useRef<HTMLSpanElement>(null);
  const pressed = useRef<HTMLSpanElement | null>(null);
  const sweeps = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = sweeps.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  /** Adds a ripple from (x, y) in the box that reaches the farthest corner. */
  const spread = (x: number, y: number, box: DOMRect): HTMLSpanElement => {
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ripple = document.createElement('span');
    ripple.className = styles.ripple;
    Object.assign(ripple.style, { left: `${x - radius}px`, top: `${y - radius}px`, width: `${radius * 2}px`, height: `${radius * 2}px` });
    layer.current?.append(ripple);
    return ripple;
  };

  const fade = (ripple: HTMLSpanElement) => {
    ripple.classList.add(styles.fading);
    const timer = setTimeout(() => {
      sweeps.current.delete(timer);
      ripple.remove();
    }, fadeMs);
    sweeps.current.add(timer);
  };

  const release = () => {
    if (!pressed.current) return;
    fade(pressed.current);
    pressed.current = null;
  };

  const press = (event: PointerEvent<HTMLButtonElement>) => {
    if (button.disabled || event.button !== 0) return;
    release();
    const box = event.currentTarget.getBoundingClientRect();
    pressed.current = spread(event.clientX - box.left, event.clientY - box.top, box);
  };

  const click = (event: MouseEvent<HTMLButtonElement>) => {
    // A click without a pointer (Enter or Space) has detail 0.
    if (event.detail === 0) {
      const box = event.currentTarget.getBoundingClientRect();
      fade(spread(box.width / 2, box.height / 2, box));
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
      <span ref={layer} className={styles.ripples} aria-hidden />
    </button>
  );
}
