import type { AdRequest, NativeAdStyle, NativeAdStyleValue } from '../../mobile_ads';
import { showChoiceDialog } from '../../shared/choice_dialog';
import { cssColor } from '../../../toolkit/theme/color';
import styles from './test_ads.module.css';

// The test ads' views, drawn with plain DOM. Assistive technology (and the tests) find them by these names.

/** An ad drawn in the page; `remove` takes it away. */
export interface DrawnAd {
  remove(): void;
}

/**
 * Handle on an open interstitial. Its `close` takes the dialog off the page without calling
 * `onClose`, so an owner may call it from inside its own `onClose` without looping.
 */
export interface OpenInterstitial {
  close(): void;
}

// Made up and about no app: the same for every app the framework serves.
const advertised = {
  headline: 'Sample App & Co',
  advertiser: 'Sample Advertiser',
  body: 'An advertised app, drawn in place of a real ad so that the layout can be seen and tested.',
  store: 'Test Store',
  price: 'Free',
  callToAction: 'Install',
};

function element<K extends keyof HTMLElementTagNameMap>(document: Document, tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.className = className;
  // Left out, `text` leaves the element empty, ready for children to be appended.
  if (text !== undefined) created.textContent = text;
  return created;
}

/**
 * The role together with the label is what a lookup such as `getByRole('region', { name: 'Test ad:
 * banner' })` matches.
 */
function region(document: Document, className: string, name: string): HTMLElement {
  const created = element(document, 'div', className);
  created.setAttribute('role', 'region');
  created.setAttribute('aria-label', name);
  return created;
}

function appIcon(document: Document, className: string): HTMLElement {
  const icon = element(document, 'div', `${styles.icon} ${className}`, 'S');
  icon.setAttribute('aria-hidden', 'true');
  return icon;
}

function picture(document: Document, className: string): HTMLElement {
  const media = element(document, 'div', `${styles.media} ${className}`);
  media.setAttribute('aria-hidden', 'true');
  return media;
}

/** Marks a test ad, and says so when it was asked for without personalisation. */
const testAdMark = (document: Document, request: AdRequest) =>
  element(document, 'span', styles.mark, request.nonPersonalized ? 'Test ad · non-personalised' : 'Test ad');

/** A 320 x 50 banner inside `box`; `onSeen` hears each time it comes on screen. */
export function drawBanner(box: HTMLElement, request: AdRequest, onSeen: () => void): DrawnAd {
  // Taken from the box, so the elements belong to the same document as the box they go into.
  const document = box.ownerDocument;
  const banner = region(document, styles.banner, 'Test ad: banner');
  const text = element(document, 'div', styles.bannerText);
  text.append(element(document, 'span', styles.bannerHeadline, advertised.headline), element(document, 'span', styles.bannerLine, `${advertised.advertiser} · ${advertised.price}`));
  banner.append(appIcon(document, styles.bannerIcon), text, testAdMark(document, request), element(document, 'span', styles.bannerAction, advertised.callToAction));
  box.append(banner);
  // An observer also reports when the banner leaves the screen, and once soon after observing
  // starts, so a report alone does not mean visible. One call may carry several entries, and a
  // single intersecting one is enough. Repeats are passed on; counting only the first is the
  // caller's job.
  const observer = new IntersectionObserver((entries) => {
    if (entries.some((entry) => entry.isIntersecting)) onSeen();
  });
  observer.observe(banner);
  return {
    remove() {
      // Stops the reports before the banner leaves the page, which would itself count as a change
      // of visibility.
      observer.disconnect();
      banner.remove();
    },
  };
}

/** "#" and ARGB hex ("#ff1c1b1f") as CSS; anything else is no colour. */
function argbColor(value: NativeAdStyleValue | undefined): string | null {
  // Takes one to eight hex digits after "#": "#ff1c1b1f" is parsed as 0xff1c1b1f and handed to
  // `cssColor`, while "red" or nine digits give null.
  return typeof value === 'string' && /^#[0-9a-f]{1,8}$/i.test(value) ? cssColor(parseInt(value.slice(1), 16)) : null;
}

/**
 * Applies each property on its own, so an unusable value leaves the stylesheet's rule for that
 * property in force and does not affect the others. A size of 16 becomes "16px"; zero, a negative
 * number or a string is passed over.
 */
function applyStyle(target: HTMLElement, style: NativeAdStyle[string] | undefined): void {
  if (!style) return;
  const { fontSize } = style;
  if (typeof fontSize === 'number' && fontSize > 0) target.style.fontSize = `${fontSize}px`;
  const color = argbColor(style.color);
  if (color) target.style.color = color;
  const background = argbColor(style.backgroundColor);
  if (background) target.style.backgroundColor = background;
}

/** An app-install native ad filling `box`, its texts in the sizes and colours of the request's style map. */
export function drawNative(box: HTMLElement, style: NativeAdStyle, request: AdRequest): DrawnAd {
  const document = box.ownerDocument;
  // Creates a text element and applies the style map's entry for `styleKey`; a key the map lacks
  // leaves the element with its class styling alone.
  const styled = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text: string, styleKey: string) => {
    const created = element(document, tag, className, text);
    applyStyle(created, style[styleKey]);
    return created;
  };
  const ad = region(document, styles.native, 'Test ad: native');
  const header = element(document, 'div', styles.nativeHeader);
  const titles = element(document, 'div', styles.nativeTitles);
  titles.append(styled('span', styles.nativeHeadline, advertised.headline, 'headlineTextStyle'), styled('span', styles.nativeAdvertiser, advertised.advertiser, 'advertiserTextStyle'));
  header.append(appIcon(document, styles.nativeIcon), titles, testAdMark(document, request));
  const footer = element(document, 'div', styles.nativeFooter);
  const callToAction = styled('button', styles.nativeAction, advertised.callToAction, 'callToActionStyle');
  // A button is a submit button by default and would submit a form that happened to surround the
  // box.
  callToAction.type = 'button';
  footer.append(styled('span', '', advertised.store, 'storeTextStyle'), styled('span', '', advertised.price, 'priceTextStyle'), callToAction);
  ad.append(header, picture(document, styles.nativeMedia), styled('p', styles.nativeBody, advertised.body, 'bodyTextStyle'), footer);
  box.append(ad);
  return { remove: () => ad.remove() };
}

/**
 * A full-screen interstitial over the page. "Close ad" and the dialog's close request (Escape) call
 * `onClose`; the dialog goes only when the caller closes it.
 */
export function openInterstitial(document: Document, request: AdRequest, onClose: () => void): OpenInterstitial {
  const dialog = element(document, 'dialog', styles.interstitial);
  dialog.setAttribute('aria-label', 'Test ad: interstitial');
  const topBar = element(document, 'div', styles.interstitialTopBar);
  const close = element(document, 'button', styles.interstitialClose, 'Close ad');
  close.type = 'button';
  close.addEventListener('click', onClose);
  topBar.append(testAdMark(document, request), close);
  const stage = element(document, 'div', styles.interstitialStage);
  const callToAction = element(document, 'button', styles.interstitialAction, advertised.callToAction);
  callToAction.type = 'button';
  stage.append(
    appIcon(document, styles.interstitialIcon),
    element(document, 'h2', styles.interstitialHeadline, advertised.headline),
    element(document, 'p', styles.interstitialAdvertiser, `${advertised.advertiser} · ${advertised.store} · ${advertised.price}`),
    picture(document, styles.interstitialMedia),
    element(document, 'p', styles.interstitialBody, advertised.body),
    callToAction,
  );
  dialog.append(topBar, stage);
  dialog.addEventListener('cancel', (event) => {
    // By default the browser closes the dialog after `cancel`. Preventing that keeps it open until
    // the owner calls `close`, so Escape and the button take the same path.
    event.preventDefault();
    onClose();
  });
  document.body.append(dialog);
  // `showModal` throws for a dialog that is not in the document, so the append has to come first.
  dialog.showModal();
  return {
    close() {
      if (dialog.open) dialog.close();
      dialog.remove();
    },
  };
}

/** The test consent platform's form: true for "Consent", false for "Do not consent", null when closed without an answer. */
export function showConsentForm(document: Document): Promise<boolean | null> {
  return showChoiceDialog(document, {
    title: 'Consent',
    paragraphs: [
      'Test consent form.',
      "With your consent, this app and its partners use your device's advertising identifier to show you personalised ads.",
    ],
    choices: [
      { label: 'Do not consent', value: false },
      { label: 'Consent', value: true },
    ],
  });
}
