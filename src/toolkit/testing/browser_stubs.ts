import { afterEach, beforeEach, vi } from 'vitest';
import { FakeResizeObserver } from './fake_resize_observer';

/** jsdom has <dialog> without its modal methods: for each test, these follow the open attribute as browsers do. */
export function stubModalDialogs(): void {
  beforeEach(() => {
    HTMLDialogElement.prototype.showModal = vi.fn(function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    });
    HTMLDialogElement.prototype.close = vi.fn(function (this: HTMLDialogElement) {
      this.removeAttribute('open');
    });
  });
  afterEach(() => {
    delete (HTMLDialogElement.prototype as Partial<HTMLDialogElement>).showModal;
    delete (HTMLDialogElement.prototype as Partial<HTMLDialogElement>).close;
  });
}

/** jsdom has no ResizeObserver: for each test, a fake that the test drives. */
export function stubResizeObserver(): void {
  beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeResizeObserver.reset();
  });
}
