import { fireEvent, screen, within } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubModalDialogs } from '../../../toolkit/testing/browser_stubs';
import { FakeIntersectionObserver } from '../../../toolkit/testing/fake_intersection_observer';
import { drawBanner, drawNative, openInterstitial, showConsentForm } from './test_ad_views';

stubModalDialogs();

let box: HTMLElement;

beforeEach(() => {
  // The fake has to replace the global before a view is drawn, so that the banner's observer is
  // one the test can drive.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  box = document.createElement('div');
  document.body.append(box);
});

afterEach(() => {
  vi.unstubAllGlobals();
  FakeIntersectionObserver.reset();
  // Takes away the box together with any dialog a failed test left open, which would otherwise
  // turn up in the next test's queries on screen.
  document.body.replaceChildren();
});

const plain = { nonPersonalized: false };

// The style map the app sends, with the light theme's colours.
const style = {
  headlineTextStyle: { fontSize: 16, color: '#ff1c1b1f' },
  advertiserTextStyle: { fontSize: 14, color: '#ff1c1b1f' },
  bodyTextStyle: { fontSize: 12, color: '#ff1c1b1f' },
  storeTextStyle: { fontSize: 12, color: '#ff1c1b1f' },
  priceTextStyle: { fontSize: 12, color: '#ff1c1b1f' },
  callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#80206150' },
};

describe('test ad views', () => {
  it('draws the banner inside its box, marked as a test ad, and tells each time it comes on screen', () => {
    const onSeen = vi.fn();
    const drawn = drawBanner(box, plain, onSeen);

    const banner = within(box).getByRole('region', { name: 'Test ad: banner' });
    expect(within(banner).getByText('Test ad')).toBeTruthy();
    // An observer also reports elements that are off screen, so a report alone must not count as
    // the ad being seen.
    FakeIntersectionObserver.show(banner, false);
    expect(onSeen).not.toHaveBeenCalled();
    FakeIntersectionObserver.show(banner, true);
    expect(onSeen).toHaveBeenCalledOnce();

    drawn.remove();
    expect(box.childElementCount).toBe(0);
    // Removal has to end the observation as well as empty the box, or a banner that is gone would
    // still be watched.
    expect(FakeIntersectionObserver.observing(banner)).toBe(false);
  });

  it('lays the native ad out in the style map: sizes in pixels, ARGB colours as CSS', () => {
    drawNative(box, style, plain);

    const ad = within(box).getByRole('region', { name: 'Test ad: native' });
    const text = (content: string | RegExp) => within(ad).getByText(content);
    expect(text('Test ad')).toBeTruthy();
    expect(text('Sample App & Co').style).toMatchObject({ fontSize: '16px', color: 'rgb(28, 27, 31)' });
    expect(text('Sample Advertiser').style.fontSize).toBe('14px');
    expect(text(/^An advertised app/).style.fontSize).toBe('12px');
    expect(text('Test Store').style.fontSize).toBe('12px');
    expect(text('Free').style.fontSize).toBe('12px');
    const callToAction = within(ad).getByRole('button', { name: 'Install' });
    expect(callToAction.style).toMatchObject({ fontSize: '13px', color: 'rgb(255, 255, 255)', backgroundColor: 'rgba(32, 97, 80, 0.502)' });
  });

  it('leaves the stylesheet to a style it cannot read', () => {
    drawNative(box, { headlineTextStyle: { fontSize: 'large', color: 'red' } }, plain);
    const headline = within(box).getByText('Sample App & Co');
    expect(headline.style.fontSize).toBe('');
    expect(headline.style.color).toBe('');
  });

  it('opens the interstitial as a modal dialog whose close button and Escape ask to close it', () => {
    const onClose = vi.fn();
    const open = openInterstitial(document, plain, onClose);

    const dialog = screen.getByRole('dialog', { name: 'Test ad: interstitial' }) as HTMLDialogElement;
    expect(HTMLDialogElement.prototype.showModal).toHaveBeenCalledOnce();
    expect(within(dialog).getByText('Test ad')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close ad' }));
    // Browsers send a modal dialog a cancel event when Escape is pressed, and close it unless that
    // event is prevented.
    const escape = new Event('cancel', { cancelable: true });
    fireEvent(dialog, escape);
    // One call comes from the button and one from Escape. Neither closes the dialog by itself; it
    // stays open until the caller uses close() on the returned handle.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(escape.defaultPrevented).toBe(true);
    expect(dialog.open).toBe(true);

    open.close();
    expect(dialog.isConnected).toBe(false);
  });

  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('answers the consent form\'s "%s" and takes the form away', async (button, answer) => {
    // The promise is kept and not awaited yet, since it settles only after the click below;
    // awaiting it here would hang the test.
    const answered = showConsentForm(document);

    const form = screen.getByRole('dialog', { name: 'Consent' });
    fireEvent.click(within(form).getByRole('button', { name: button }));

    await expect(answered).resolves.toBe(answer);
    expect(form.isConnected).toBe(false);
  });
});
