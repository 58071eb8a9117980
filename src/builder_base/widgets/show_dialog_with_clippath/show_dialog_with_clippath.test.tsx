/*
 * Drives the popup from a real click on a control to the settling of its promise, inside a
 * Navigator, a jotai store and a theme. As jsdom has no layout, getBoundingClientRect is mocked to
 * give the control and the popup's area fixed boxes, and the expected styles and clip path follow
 * from those numbers. Tests call renderPage first and then openPopup, which needs the control on
 * the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { atom, createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeResizeObserver } from '../../../toolkit/testing/fake_resize_observer';
import { Navigator, NavigatorKey } from '../../../toolkit/navigator';
import { cssColor } from '../../../toolkit/theme/color';
import { themeFromColorScheme } from '../../../toolkit/theme/theme_from_color_scheme';
import { ThemeScope, useTheme } from '../../../toolkit/theme/theme_scope';
import { ClippedPopupScope, showDialogWithClippath, type ClippedPopupContent } from './show_dialog_with_clippath';
import { lightColorScheme } from '../../../toolkit/testing/light_color_scheme';
import { stubModalDialogs, stubResizeObserver } from '../../../toolkit/testing/browser_stubs';
import { overlays } from '../../../toolkit/ui/overlay_signal';

const scheme = lightColorScheme;
const theme = themeFromColorScheme(scheme);

// A phone with a 24 px status bar; the control sits in the app bar, 16 from the left, 8 below its top.
const statusBar = 24;
/**
 * Reassigned by the resize test; the mock reads the variable at each call, so a new box counts
 * from the next measurement on.
 */
let areaBox = new DOMRect(0, statusBar, 360, 616);
/**
 * The bottom-left corner is at (16, 72) on the screen, which is (16, 48) in the area once its top
 * of 24 is taken off.
 */
const controlBox = new DOMRect(16, statusBar + 8, 60, 40);

/**
 * The atom is shared, but its value lives in the store that renderPage creates, so each rendered
 * page starts from 0.
 */
const cartCount = atom(0);

function CartCount() {
  return <p>{`cart ${useAtomValue(cartCount)}`}</p>;
}

/**
 * Prints the background that the popup's own context gives, which shows whether the theme gets
 * through the portal.
 */
function SchemeName() {
  return <p>{`scheme ${useTheme().colorScheme.background.toString(16)}`}</p>;
}

const content: ClippedPopupContent = {
  anchorLook: <span>control look</span>,
  body: (
    <>
      <CartCount />
      <SchemeName />
    </>
  ),
};

let settled: Mock<() => void>;

function Control() {
  return (
    <ClippedPopupScope>
      <button
        type="button"
        data-control=""
        onClick={(event) => void showDialogWithClippath(event.currentTarget, () => content).then(settled)}
      >
        control
      </button>
    </ClippedPopupScope>
  );
}

/**
 * The page is pushed over /home so that back has a screen to return to; a back press that the
 * popup failed to intercept would remove the control.
 */
function renderPage(page: ReactNode = <Control />) {
  const store = createStore();
  const navigatorKey = new NavigatorKey();
  render(
    <Provider store={store}>
      <ThemeScope theme={theme}>
        <Navigator
          routes={{ '/home': () => <p>home</p>, '/page': () => page }}
          initialRoute="/home"
          observers={[]}
          navigatorKey={navigatorKey}
          onExit={() => {}}
        />
      </ThemeScope>
    </Provider>,
  );
  act(() => navigatorKey.current!.pushNamed('/page'));
  return { store, navigator: navigatorKey.current! };
}

/**
 * The click is flushed before fireEvent returns, so the dialog can be queried at once; getByRole
 * throws unless there is exactly one.
 */
function openPopup() {
  fireEvent.click(screen.getByRole('button', { name: 'control' }));
  return screen.getByRole('dialog') as HTMLDialogElement;
}

/**
 * Searches the whole document because the popup is portalled into the body, outside the page's own
 * elements.
 */
const popupPart = (selector: string) => document.querySelector<HTMLElement>(`dialog ${selector}`)!;

stubModalDialogs();
stubResizeObserver();

beforeEach(() => {
  settled = vi.fn();
  areaBox = new DOMRect(0, statusBar, 360, 616);
  // jsdom lays nothing out.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The area is known by its CSS module class, so class names have to reach the test unhashed.
    if (this.classList.contains('area')) return areaBox;
    if (this.hasAttribute('data-control')) return controlBox;
    return new DOMRect();
  });
});

afterEach(() => vi.restoreAllMocks());

describe('showDialogWithClippath', () => {
  it('opens a modal surface clipped around the control, measured below the status bar', () => {
    renderPage();
    const dialog = openPopup();

    expect(HTMLDialogElement.prototype.showModal).toHaveBeenCalledOnce();
    expect(dialog.open).toBe(true);
    const surface = popupPart('.surface');
    expect(surface.style.background).toBe(cssColor(scheme.background));
    // The control's bottom-left corner is (16, 48) below the status bar: the tab spans 8 to 84 and rises to 0.
    expect(surface.style.clipPath).toBe(
      'path("M 32 58 A 2 2 0 0 1 34 56 L 8 56 L 8 2 A 2 2 0 0 1 10 0 L 82 0 A 2 2 0 0 1 84 2 L 84 56 ' +
        'L 326 56 A 2 2 0 0 1 328 58 L 328 318 A 2 2 0 0 1 326 320 L 34 320 A 2 2 0 0 1 32 318 Z")',
    );
    const look = within(dialog).getByRole('button', { name: 'Close' });
    expect(look.textContent).toContain('control look');
    // The look covers the control exactly: its top is 48 - 40 = 8 in the area.
    expect([look.style.left, look.style.top, look.style.width, look.style.height]).toEqual(['16px', '8px', '60px', '40px']);
    const body = popupPart('.body');
    expect(body.textContent).toContain('cart 0');
    // The width is 328 - 32 = 296 and the height 320 - 56 = 264.
    expect([body.style.left, body.style.top, body.style.width, body.style.height]).toEqual(['32px', '56px', '296px', '264px']);
  });

  it('lays the popup out again when the screen changes size', () => {
    renderPage();
    openPopup();

    // Must be set before the observer fires, because the popup measures the element again. The
    // width becomes 640 - 2 * 32 = 576 and the right side 608, while the bottom stays at 320, as
    // 336 is above the cap.
    areaBox = new DOMRect(0, statusBar, 640, 336);
    act(() => FakeResizeObserver.resize(640, 336));

    expect(popupPart('.body').style.width).toBe('576px');
    expect(popupPart('.surface').style.clipPath).toContain('L 608 318');
  });

  it('shares the page\'s app-wide state and theme', () => {
    const { store } = renderPage();
    openPopup();

    act(() => store.set(cartCount, 3));

    expect(popupPart('.body').textContent).toContain('cart 3');
    expect(popupPart('.body').textContent).toContain(`scheme ${scheme.background.toString(16)}`);
    // The portal leaves the page's elements, so an ancestor with a theme class can only come from
    // the ThemeScope rendered inside it.
    expect(popupPart('.body').closest('[class*="theme-"]')).not.toBeNull();
  });

  // Each row closes the popup in its own way; Escape is played as the cancel event that a browser
  // sends to a modal dialog.
  const closings: [string, (dialog: HTMLDialogElement, back: () => void) => void][] = [
    ['a tap on the control\'s look', (dialog) => fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }))],
    ['Escape', (dialog) => fireEvent(dialog, new Event('cancel', { cancelable: true }))],
    ['a tap outside the shape', () => fireEvent.click(popupPart('.area'))],
    ['back', (_dialog, back) => act(back)],
  ];

  it.each(closings)('%s closes the popup, settles its promise and leaves the page', async (_name, close) => {
    const { navigator } = renderPage();
    const dialog = openPopup();
    // Read before closing, so that the later false is known to be a change.
    const openBefore = overlays.isOpen;

    close(dialog, () => navigator.maybePop());

    expect(screen.queryByRole('dialog')).toBeNull();
    expect([openBefore, overlays.isOpen]).toEqual([true, false]);
    // The promise's callback runs in a microtask after the close, hence the wait.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce());
    expect(screen.getByRole('button', { name: 'control' }).isConnected).toBe(true);
  });

  it('stays open on a tap inside its body', () => {
    renderPage();
    openPopup();

    // The click bubbles up to the dialog's handler, but its target is the paragraph, neither the
    // dialog nor the area.
    fireEvent.click(screen.getByText('cart 0'));

    expect(screen.getByRole('dialog').isConnected).toBe(true);
  });

  it('needs a popup scope around the control', () => {
    renderPage(<button type="button">alone</button>);
    // The error is thrown before any promise is made, so the call is wrapped in a function instead
    // of awaited.
    expect(() => showDialogWithClippath(screen.getByRole('button', { name: 'alone' }), () => content)).toThrow(
      'No ClippedPopupScope around this control',
    );
  });
});
