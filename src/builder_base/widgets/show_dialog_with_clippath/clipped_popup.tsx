import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { usePopInterceptor } from '../../../toolkit/navigator';
import { cssColor } from '../../../toolkit/theme/color';
import { useTheme } from '../../../toolkit/theme/theme_scope';
import { InkWell } from '../../../toolkit/ui/ink_well';
import { useOverlayOpen } from '../../../toolkit/ui/overlay_signal';
import { CustomClipPath, type Size } from './clip_path';
import styles from './clipped_popup.module.css';

export interface ClippedPopupContent {
  /** How the tapped control looks in the popup; drawn over the control, a tap on it closes the popup. */
  readonly anchorLook: ReactNode;
  /** Shown below the control, in the popup's main rectangle. */
  readonly body: ReactNode;
}

interface ClippedPopupProps {
  /** The tapped control's box on the screen, measured when it was tapped. */
  readonly anchorRect: DOMRect;
  readonly content: ClippedPopupContent;
  readonly onClose: () => void;
}

/**
 * A modal popup on the colour scheme's background colour, clipped to a rectangle under the tapped
 * control with a tab around it. Escape, back, a tap outside the shape and a tap on the control's
 * look close it.
 */
export function ClippedPopup({ anchorRect, content, onClose }: ClippedPopupProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [areaBox, setAreaBox] = useState<DOMRect | null>(null);
  usePopInterceptor(onClose);
  useOverlayOpen(true);

  // Measured before the first paint, and again whenever the screen changes size.
  useLayoutEffect(() => {
    const element = area.current!;
    dialog.current!.showModal();
    const measure = () => setAreaBox(element.getBoundingClientRect());
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const cancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    onClose();
  };

  // Outside the clip shape a tap reaches the area or the dialog itself, not the surface.
  const clickOutside = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget || event.target === area.current) onClose();
  };

  return (
    <dialog ref={dialog} className={styles.dialog} onCancel={cancel} onClick={clickOutside}>
      <div ref={area} className={styles.area}>
        {areaBox && <Surface anchorRect={anchorRect} areaBox={areaBox} content={content} onClose={onClose} />}
      </div>
    </dialog>
  );
}

function Surface({ anchorRect, areaBox, content, onClose }: ClippedPopupProps & { readonly areaBox: DOMRect }) {
  const theme = useTheme();
  // The area starts below the status bar, so this moves the control's corner up by the bar's height.
  const anchor = { x: anchorRect.left - areaBox.left, y: anchorRect.bottom - areaBox.top };
  const anchorSize: Size = { width: anchorRect.width, height: anchorRect.height };
  const areaSize: Size = { width: areaBox.width, height: areaBox.height };
  const clip = new CustomClipPath(anchor, anchorSize);
  const main = clip.mainRect(areaSize);
  return (
    <div
      className={styles.surface}
      style={{ background: cssColor(theme.colorScheme.background), clipPath: `path("${clip.getClip(areaSize)}")` }}
    >
      <InkWell
        className={styles.anchorLook}
        style={{ left: anchor.x, top: anchor.y - anchorSize.height, width: anchorSize.width, height: anchorSize.height }}
        aria-label="Close"
        onClick={onClose}
      >
        {content.anchorLook}
      </InkWell>
      <div
        className={styles.body}
        style={{ left: main.left, top: main.top, width: main.right - main.left, height: Math.max(0, main.bottom - main.top) }}
      >
        {content.body}
      </div>
    </div>
  );
}
