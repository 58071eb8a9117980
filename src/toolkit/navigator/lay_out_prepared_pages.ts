import { ignoreFailure } from '../ignore_failure';
import { whenIdle } from '../when_idle';

/**
 * React hides a prepared page with `display: none`, which leaves its style, its layout and the fetching of its
 * pictures to the tap that shows it, inside the transition. Once the browser is idle, each prepared page of
 * `view` is let into the layout, kept unseen by the styles of its `data-prepared` mark instead; whenever React sets
 * `display: none` on it again, it is let in again. The push that shows it sets the style React would anyway.
 * Once laid out, its pictures are decoded ahead too, in an idle period of their own: the frame that first paints
 * the page would otherwise wait for them. Returns the function that stops the watch.
 */
export function layOutPreparedPages(view: HTMLElement): () => void {
  const waiting = new Map<HTMLElement, () => void>();
  const decoding = new Map<HTMLElement, () => void>();
  const watched = new WeakSet<Element>();
  const observer = new MutationObserver(() => layOut());
  const decodeWhenIdle = (page: HTMLElement) => {
    decoding.get(page)?.();
    let cancelled = false;
    const cancelIdle = whenIdle(() =>
      // Not the first frame's code: fetched once a page is prepared. Pictures left undecoded (the code did not
      // load) are decoded by the paint, as without it.
      ignoreFailure(
        import('./decode_pictures').then(({ decodePictures }) => {
          if (cancelled) return;
          decoding.delete(page);
          if (page.hasAttribute('data-prepared') && page.style.display !== 'none') decodePictures(page);
        }),
      ),
    );
    decoding.set(page, () => {
      cancelled = true;
      cancelIdle();
    });
  };
  const layOut = () => {
    for (const page of view.children) {
      if (!(page instanceof HTMLElement)) continue;
      if (!watched.has(page)) {
        watched.add(page);
        observer.observe(page, { attributes: true, attributeFilter: ['style'] });
      }
      if (!page.hasAttribute('data-prepared') || page.style.display !== 'none' || waiting.has(page)) continue;
      waiting.set(
        page,
        whenIdle(() => {
          waiting.delete(page);
          if (!page.hasAttribute('data-prepared')) return;
          page.style.removeProperty('display');
          decodeWhenIdle(page);
        }),
      );
    }
  };
  observer.observe(view, { childList: true });
  layOut();
  return () => {
    observer.disconnect();
    waiting.forEach((cancel) => cancel());
    decoding.forEach((cancel) => cancel());
  };
}
