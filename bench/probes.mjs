// Measurements taken inside the page, on the page's own clock (performance.now(), zero at navigation start).
// Playwright sends each function to the page as source, so each must stand alone.
/* global window, document, Element, Image, MutationObserver, HTMLIFrameElement, requestAnimationFrame, requestIdleCallback */

/**
 * Init script: `window.__benchFirstFrame` resolves with the time of the first animation frame after the
 * element `selector` is shown (no `hidden` or inline `display: none` on it or above it) and the picture whose
 * address contains `picture` has loaded and decoded.
 */
export function firstFrameProbe({ selector, picture }) {
  if (window !== window.top) return;
  const seen = (window.__benchFirstFrameSeen = { element: false, picture: false });
  const pictureDecoded = new Promise((resolve, reject) => {
    const observer = new PerformanceObserver((entries) => {
      const entry = entries.getEntries().find((candidate) => candidate.name.includes(picture));
      if (!entry) return;
      observer.disconnect();
      // The page's own copy comes from the memory cache; decoding it here tells when it can be drawn.
      const image = new Image();
      image.src = entry.name;
      image.decode().then(
        () => resolve((seen.picture = true)),
        () => reject(new Error(`the picture ${picture} could not be decoded`)),
      );
    });
    observer.observe({ type: 'resource', buffered: true });
  });
  const elementPresent = new Promise((resolve) => {
    const observer = new MutationObserver(() => check());
    // Shown, not only there: an app may build its first screen ahead, hidden, and reveal it by a style. Read
    // from the markup, so that the probe forces no style or layout of its own.
    const hiddenByMarkup = (element) => {
      for (let node = element; node !== null; node = node.parentElement) {
        if (node.hidden || node.style.display === 'none') return true;
      }
      return false;
    };
    const check = () => {
      const element = document.querySelector(selector);
      if (element === null || hiddenByMarkup(element)) return;
      observer.disconnect();
      resolve((seen.element = true));
    };
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route', 'data-top', 'style', 'hidden'] });
    check();
  });
  window.__benchFirstFrame = Promise.all([pictureDecoded, elementPresent]).then(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );
}

/** Init script: `window.__benchLoaded` resolves with the time of the first animation frame after the load event. */
export function loadProbe() {
  if (window !== window.top) return;
  window.__benchLoaded = new Promise((resolve) => {
    window.addEventListener('load', () => requestAnimationFrame(() => resolve(performance.now())), { once: true });
  });
}

/**
 * Armed before a tap: `window.__benchTap` resolves with the time from the first touch to the first animation
 * frame after the element `selector` exists, or, with `framedPage`, after an iframe inside that element has
 * loaded a page whose address contains `framedPage`.
 */
export function armTapProbe({ selector, framedPage }) {
  window.__benchTap = new Promise((resolve) => {
    let touchedAt;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      requestAnimationFrame(() => resolve(performance.now() - touchedAt));
    };
    window.addEventListener('touchstart', (event) => (touchedAt ??= event.timeStamp), { capture: true });
    if (framedPage === undefined) {
      const observer = new MutationObserver(() => {
        if (touchedAt === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        finish();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route', 'data-top'] });
      return;
    }
    // Load events do not bubble, but they pass the document on their capture phase.
    document.addEventListener('load', (event) => {
      const frame = event.target;
      if (touchedAt === undefined || !(frame instanceof HTMLIFrameElement) || !frame.closest(selector)) return;
      let address;
      try {
        address = frame.contentWindow.location.href;
      } catch {
        return;
      }
      if (address.includes(framedPage)) finish();
    }, { capture: true });
  });
}

/**
 * Armed before a tap: `window.__benchFrames` resolves with the length of each frame from the first touch until
 * `windowMs` after it and at least to the end of the page transition of the element `selector` (its first
 * `animationend`), read as the gaps between animation frames, and with `inTransition`, how many of them came up
 * to that end. The frame the touch falls in counts, so work done by the tap's handlers shows.
 */
export function armFrameProbe({ selector, windowMs }) {
  window.__benchFrames = new Promise((resolve) => {
    let touchedAt;
    let ended = false;
    let inTransition;
    let previous;
    const lengths = [];
    window.addEventListener('touchstart', (event) => (touchedAt ??= event.timeStamp), { capture: true });
    // Sent before the animation frame callbacks of the frame in which the transition ends.
    document.addEventListener(
      'animationend',
      (event) => {
        if (touchedAt !== undefined && event.target instanceof Element && event.target.matches(selector)) ended = true;
      },
      { capture: true },
    );
    const onFrame = (now) => {
      if (previous !== undefined && touchedAt !== undefined && now > touchedAt) lengths.push(now - previous);
      previous = now;
      if (ended) inTransition ??= lengths.length;
      if (ended && now - touchedAt >= windowMs) resolve({ lengths, inTransition });
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

/**
 * The addresses of the scripts whose fetch started before the first contentful paint (waiting for that paint),
 * whether the page names them or its code imports them.
 */
export function scriptsBeforeFirstPaint() {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      const paint = entries.getEntries().find((entry) => entry.name === 'first-contentful-paint');
      if (!paint) return;
      observer.disconnect();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < paint.startTime && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      resolve(scripts);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

export const firstFrameTime = () => window.__benchFirstFrame;
/** What the first-frame probe has seen so far: the element, the decoded picture. */
export const firstFrameSeen = () => window.__benchFirstFrameSeen;
export const loadTime = () => window.__benchLoaded;
export const tapTime = () => window.__benchTap;
export const frameLengths = () => window.__benchFrames;

/** Resolves when the page's main thread is idle (or after 5 s of steady work). */
export const mainThreadIdle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 }));
