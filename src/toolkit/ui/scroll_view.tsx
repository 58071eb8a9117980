import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref, type UIEvent } from 'react';
import { cssColor, type Color } from '../theme';
import { scrollThumb } from './scroll_thumb';
import styles from './scroll_view.module.css';

interface ScrollViewProps {
  children: ReactNode;
  /** Sizes the view; by default it fills its parent's height, or the rest of a flex container. */
  className?: string;
  thumbColor?: Color;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  /** The scrolling element, to read or set its scroll position. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * A vertical scroll container whose scroll-bar thumb is always visible while there is something to
 * scroll. Children are laid out in a column at least as tall as the view.
 */
export function ScrollView({ children, className, thumbColor, onScroll, ref }: ScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => scroller.current as HTMLDivElement, []);

  // Written straight to the thumb's style: a scroll must not re-render the content.
  const placeThumb = useCallback(() => {
    const view = scroller.current;
    const bar = thumb.current;
    if (!view || !bar) return;
    const box = scrollThumb(view.clientHeight, view.scrollHeight, view.scrollTop);
    bar.hidden = box === null;
    if (box) {
      bar.style.height = `${box.length}px`;
      bar.style.transform = `translateY(${box.offset}px)`;
    }
  }, []);

  useLayoutEffect(() => {
    placeThumb();
    const observer = new ResizeObserver(placeThumb);
    if (scroller.current) observer.observe(scroller.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [placeThumb]);

  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    placeThumb();
    onScroll?.(event);
  };

  return (
    <div className={className ? `${styles.scrollView} ${className}` : styles.scrollView}>
      <div ref={scroller} className={styles.scroller} onScroll={scrolled}>
        <div ref={content} className={styles.content}>{children}</div>
      </div>
      <div
        ref={thumb}
        className={styles.thumb}
        style={{ background: thumbColor === undefined ? undefined : cssColor(thumbColor) }}
        aria-hidden
      />
    </div>
  );
}
