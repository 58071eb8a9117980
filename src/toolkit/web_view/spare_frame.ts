import { whenIdle } from '../when_idle';

/** `Element.moveBefore` (Chromium 133): moves a node without taking it out of the document, so a frame keeps its document. */
interface MovingParent extends Element {
  moveBefore(node: Node, child: Node | null): void;
}

function canMoveFrames(place: Element): place is MovingParent {
  return typeof (place as Partial<MovingParent>).moveBefore === 'function';
}

/**
 * One `<iframe>` made ahead, in idle time, and kept out of sight until a web view is shown and takes it. Blink
 * makes a frame and commits its empty first document as it is inserted, tens of milliseconds at a phone's speed:
 * made ahead, that leaves the tap that shows a web view, and it is paid once instead of once for each page built
 * ahead. A frame moved by `moveBefore` keeps its document; where the browser has no such move (a frame taken out
 * of the document loses it), a web view inserts a frame of its own as it is shown.
 */
export class SpareFrame {
  private spare: HTMLIFrameElement | null = null;
  private making: (() => void) | null = null;
  private place: Element | null = null;

  constructor(
    private readonly document: Document,
    private readonly schedule: (task: () => void) => () => void = whenIdle,
  ) {}

  /** Has a spare made in idle time, unless there is one, one is on its way, or it could not be moved. */
  makeSoon(): void {
    if (this.spare || this.making || !canMoveFrames(this.document.documentElement)) return;
    this.making = this.schedule(() => {
      this.making = null;
      this.spare = this.document.createElement('iframe');
      this.unseenPlace().append(this.spare);
    });
  }

  /** Puts a frame at the end of `slot` and returns it: the spare with its document, or a new one. */
  placeIn(slot: Element): HTMLIFrameElement {
    const spare = this.spare;
    this.spare = null;
    if (spare && canMoveFrames(slot)) {
      slot.moveBefore(spare, null);
      return spare;
    }
    const frame = this.document.createElement('iframe');
    slot.append(frame);
    return frame;
  }

  /** Laid out, so that the frame's document stays as a shown one's would, but neither seen nor heard. */
  private unseenPlace(): Element {
    if (!this.place) {
      this.place = this.document.createElement('div');
      this.place.setAttribute('aria-hidden', 'true');
      this.place.setAttribute('style', 'position: fixed; width: 0; height: 0; overflow: hidden; visibility: hidden');
      this.document.body.append(this.place);
    }
    return this.place;
  }
}

let shared: SpareFrame | undefined;

/** The app's one spare frame. */
export function spareFrame(): SpareFrame {
  shared ??= new SpareFrame(document);
  return shared;
}
