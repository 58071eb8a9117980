import { JSDOM, VirtualConsole } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameWebViewController } from './frame_web_view_controller';
import type { NavigationAction, NavigationActionPolicy, WebResourceError } from './navigation_action';
import { webViewSettingsForTests } from '../testing/web_view_settings_for_tests';
import type { WebViewSettings } from './web_view_settings';

// The view is driven here in a frame whose pages have no Navigation API, as in a WebView before 102: the
// view's own catching of what the page does is what puts each navigation to the owner. jsdom loads no frame
// documents, so the test serves each page the view asks for and tells the frame it has loaded.

const settings = webViewSettingsForTests;

const origin = window.location.origin;
const folder = `${origin}/downloaded_assets/custompage_1/`;
const firstPage = `${folder}index.html`;
// jsdom carries out no navigation to another document; it says so on its console, which stays quiet here.
const quiet = new VirtualConsole();

interface Served {
  /** What the page's navigation timing entry says: how it came and its status. */
  readonly kind?: 'navigate' | 'reload' | 'back_forward';
  readonly status?: number;
}

/** A frame element whose documents are jsdom windows the test serves. */
class TestFrame {
  readonly element = document.createElement('iframe');
  // A frame starts with an empty document of its own.
  private window = new JSDOM('', { url: 'about:blank', virtualConsole: quiet }).window;

  constructor() {
    Object.defineProperty(this.element, 'contentWindow', { get: () => this.window });
    Object.defineProperty(this.element, 'contentDocument', { get: () => this.window?.document ?? null });
  }

  /** Puts the page in the frame and tells the frame it has loaded, as a browser does at the end of a load. */
  serve(url: string, body: string, { kind = 'navigate', status = 200 }: Served = {}): Document {
    const { window: pageWindow } = new JSDOM(`<!doctype html><html><head></head><body>${body}</body></html>`, { url, virtualConsole: quiet });
    // What jsdom lacks of a browser's page: adopted style sheets and the navigation timing entry.
    Object.defineProperty(pageWindow.document, 'adoptedStyleSheets', { value: [], writable: true });
    Object.assign(pageWindow.performance, {
      getEntriesByType: (type: string) => (type === 'navigation' ? [{ type: kind, responseStatus: status }] : []),
    });
    this.window = pageWindow;
    this.element.dispatchEvent(new Event('load'));
    return pageWindow.document;
  }

  /** The page goes away, as it does when a navigation of its own commits. */
  leave(): void {
    this.window.dispatchEvent(new this.window.Event('pagehide'));
  }
}

let frame: TestFrame;
let asked: NavigationAction[];
let policy: NavigationActionPolicy;
let errors: WebResourceError[];
let stops: string[];
let controller: FrameWebViewController;
/** The pages the asset server does not have, and the addresses the view asked about. */
let missing: Set<string>;
let checked: string[];
/** The server answers once this has settled. */
let answering: Promise<void>;

function createView(viewSettings: WebViewSettings = settings): void {
  controller = new FrameWebViewController({
    frame: frame.element,
    settings: viewSettings,
    assetUrl: (assetPath) => `${origin}/${assetPath}`,
    pageExists: async (url) => {
      checked.push(url);
      await answering;
      return !missing.has(url);
    },
    callbacks: () => ({
      shouldOverrideUrlLoading: (action) => {
        asked.push(action);
        return policy;
      },
      onLoadError: (error) => errors.push(error),
      onLoadStop: (url) => stops.push(url),
    }),
    onDocument: () => {},
  });
  controller.loadFile('downloaded_assets/custompage_1/index.html');
}

beforeEach(() => {
  frame = new TestFrame();
  asked = [];
  policy = 'allow';
  errors = [];
  stops = [];
  missing = new Set();
  checked = [];
  answering = Promise.resolve();
});

afterEach(() => controller.dispose());

/** The view on its first page, which holds this markup. */
function openPage(body: string, viewSettings?: WebViewSettings): Document {
  createView(viewSettings);
  return frame.serve(firstPage, body);
}

/** Clicks as a finger does: a primary-button click that bubbles and can be cancelled; true when not cancelled. */
function click(element: Element, init: MouseEventInit = {}): boolean {
  const { MouseEvent } = element.ownerDocument.defaultView!;
  return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }));
}

/** Lets the view act on the owner's answers. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pages that are not there', () => {
  it('fails a page of the app that its server does not have as a missing file, before loading it', async () => {
    missing.add(`${folder}gone.html`);
    const page = openPage('<a href="gone.html">Gone</a>');
    click(page.querySelector('a')!);
    await answered();
    expect(errors).toEqual([{ url: `${folder}gone.html`, isForMainFrame: true, type: 'fileNotFound' }]);
    expect(stops).toEqual([firstPage, `${folder}gone.html`]);
  });

  it('asks about pages of the app only, and not about a move within the page', async () => {
    const page = openPage('<a href="#top">Top</a><a href="https://velmora.invalid/recipes">Recipes</a>');
    for (const link of page.querySelectorAll('a')) click(link);
    await answered();
    expect(checked).toEqual([firstPage]);
  });

  it('drops the answer about a page once a newer load has begun', async () => {
    missing.add(`${folder}gone.html`);
    const page = openPage('<a href="gone.html">Gone</a>');
    let answer!: () => void;
    answering = new Promise((resolve) => (answer = resolve));
    click(page.querySelector('a')!);
    await answered();
    controller.goBackOrForward(-1);
    answer();
    await answered();
    expect(checked).toEqual([firstPage, `${folder}gone.html`, firstPage]);
    expect(errors).toEqual([]);
  });
});

describe('links without the Navigation API', () => {
  it.each([
    ['an in-app link', 'velmoraV3://custompage_3/index.html', 'velmoraV3://custompage_3/index.html', 'velmorav3://custompage_3/index.html'],
    ['an in-app link in lower case', 'velmorav3://custompage_3', 'velmorav3://custompage_3', 'velmorav3://custompage_3'],
    ['an in-app link in capitals', 'VELMORAV3://custompage_3', 'VELMORAV3://custompage_3', 'velmorav3://custompage_3'],
    ['a mail link', 'mailto:bake@velmora.invalid', 'mailto:bake@velmora.invalid', 'mailto:bake@velmora.invalid'],
    ['a mail link in mixed case', 'MailTo:bake@velmora.invalid', 'MailTo:bake@velmora.invalid', 'mailto:bake@velmora.invalid'],
    ['a telephone link', 'tel:+15550100', 'tel:+15550100', 'tel:+15550100'],
    ['a telephone link in capitals', 'TEL:+15550100', 'TEL:+15550100', 'tel:+15550100'],
    ['a message link', 'Sms:+15550100', 'Sms:+15550100', 'sms:+15550100'],
    ['a store link', 'Market://details?id=com.velmora.sourdoughsteps', 'Market://details?id=com.velmora.sourdoughsteps', 'market://details?id=com.velmora.sourdoughsteps'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an intent link with a capital', 'Intent://scan/#Intent;scheme=zxing;end', 'Intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an http link', 'http://velmora.invalid/recipes', 'http://velmora.invalid/recipes', 'http://velmora.invalid/recipes'],
    ['an https link', 'HTTPS://velmora.invalid/recipes', 'HTTPS://velmora.invalid/recipes', 'https://velmora.invalid/recipes'],
    ['a file link', 'file:///android_asset/index.html', 'file:///android_asset/index.html', 'file:///android_asset/index.html'],
    ['a relative link', 'more/page2.html', `${folder}more/page2.html`, `${folder}more/page2.html`],
    ['a link with spaces and a line break the parser drops', '  tel:+1&#10;23 ', 'tel:+123', 'tel:+123'],
  ])('%s is put to the owner with the address as written', async (_case, href, url, destination) => {
    const page = openPage(`<a href="${href}">link</a>`);
    policy = 'cancel';
    expect(click(page.querySelector('a')!)).toBe(false);
    await answered();
    expect(asked).toEqual([{ url, destination, navigationType: 'linkActivated', hasBody: false }]);
    expect(controller.getUrl()).toBe(firstPage);
  });

  it('loads an allowed link as a new entry of its history, and back returns', async () => {
    const page = openPage('<a href="glossary.html">Glossary</a>');
    click(page.querySelector('a')!);
    await answered();
    expect(controller.getUrl()).toBe(`${folder}glossary.html`);
    frame.serve(`${folder}glossary.html`, '<h1>Glossary</h1>');
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    controller.goBackOrForward(-1);
    expect(controller.getUrl()).toBe(firstPage);
  });

  it('moves to a fragment of the page at once, with no new document', async () => {
    const page = openPage('<a href="#top">Top</a>');
    click(page.querySelector('a')!);
    await answered();
    expect(controller.getUrl()).toBe(`${firstPage}#top`);
    expect(stops).toEqual([firstPage, `${firstPage}#top`]);
  });

  it.each([
    ['a link to another window', '<a href="glossary.html" target="_blank">link</a>'],
    ['a link under the page\'s base target', '<base target="_top"><a href="glossary.html">link</a>'],
    ['an area of an image map', '<map name="m"><area href="glossary.html" shape="default"></map>'],
  ])('takes %s into the view', async (_case, body) => {
    const page = openPage(body);
    expect(click(page.querySelector('a, area')!)).toBe(false);
    await answered();
    expect(asked.map((action) => action.destination)).toEqual([`${folder}glossary.html`]);
  });

  it('catches a link clicked inside it, and one clicked by a script', async () => {
    const page = openPage('<a href="glossary.html"><strong>Glossary</strong></a><a href="tel:+15550100">Call</a>');
    click(page.querySelector('strong')!);
    (page.querySelector('a[href^="tel"]') as HTMLAnchorElement).click();
    await answered();
    expect(asked.map((action) => action.url)).toEqual([`${folder}glossary.html`, 'tel:+15550100']);
  });

  it.each([
    ['a script address, which runs in the page', '<a href="javascript:void 0">link</a>', {}, true],
    ['a script address with a target, which would run in a new window', '<a href="javascript:void 0" target="_blank">link</a>', {}, false],
    ['a click with Ctrl, which asks the browser for a new tab', '<a href="tel:+15550100">link</a>', { ctrlKey: true }, true],
    ['a link without an address', '<a>link</a>', {}, true],
  ])('leaves %s undecided', async (_case, body, init: MouseEventInit, notCancelled) => {
    const page = openPage(body);
    expect(click(page.querySelector('a')!, init)).toBe(notCancelled);
    await answered();
    expect(asked).toEqual([]);
  });
});

describe('forms and scripts without the Navigation API', () => {
  it('puts a GET submission to the owner with its fields, and loads it when allowed', async () => {
    const page = openPage('<form action="find.html"><input name="q" value="rye"><button>Find</button></form>');
    page.querySelector('form')!.requestSubmit(page.querySelector('button'));
    await answered();
    const destination = `${folder}find.html?q=rye`;
    expect(asked).toEqual([{ url: destination, destination, navigationType: 'formSubmitted', hasBody: false }]);
    expect(controller.getUrl()).toBe(destination);
  });

  it('puts a POST submission to the owner, but does not carry it out', async () => {
    const page = openPage('<form action="send.html" method="post"><input name="q" value="rye"></form>');
    page.querySelector('form')!.requestSubmit();
    await answered();
    expect(asked.map(({ navigationType, hasBody }) => ({ navigationType, hasBody }))).toEqual([{ navigationType: 'formSubmitted', hasBody: true }]);
    expect(controller.getUrl()).toBe(firstPage);
  });

  it('catches a script\'s form.submit(), which fires no submit event', async () => {
    const page = openPage('<form action="velmorav3://custompage_3/index.html"></form>');
    page.querySelector('form')!.submit();
    await answered();
    expect(asked).toEqual([{ url: 'velmorav3://custompage_3/index.html', destination: 'velmorav3://custompage_3/index.html', navigationType: 'formSubmitted', hasBody: false }]);
  });

  it('answers window.open with null and decides nothing while scripts may not open windows', async () => {
    const page = openPage('');
    expect(page.defaultView!.open('glossary.html')).toBeNull();
    await answered();
    expect(asked).toEqual([]);
  });

  it('puts a window.open into the page\'s own window to the owner where scripts may open windows', async () => {
    const page = openPage('', { ...settings, javaScriptCanOpenWindowsAutomatically: true });
    expect(page.defaultView!.open('glossary.html', '_self')).toBe(page.defaultView);
    await answered();
    const destination = `${folder}glossary.html`;
    expect(asked).toEqual([{ url: destination, destination, navigationType: 'other', hasBody: false }]);
    expect(controller.getUrl()).toBe(destination);
  });
});

describe('a page that moves by itself', () => {
  it('is taken into the history once its document is there, and its errors are reported', () => {
    openPage('');
    frame.leave();
    frame.serve(`${folder}no_such_page.html`, 'Not found', { status: 404 });
    expect(controller.getUrl()).toBe(`${folder}no_such_page.html`);
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    expect(errors).toEqual([{ url: `${folder}no_such_page.html`, isForMainFrame: true, type: 'fileNotFound' }]);
    expect(stops).toEqual([firstPage, `${folder}no_such_page.html`]);
    expect(asked).toEqual([]);
  });

  it('adds no entry for a reload of its own', () => {
    openPage('');
    frame.leave();
    frame.serve(firstPage, '', { kind: 'reload' });
    expect(controller.canGoBackOrForward(-1)).toBe(false);
    expect(stops).toEqual([firstPage, firstPage]);
  });

  it('is not mistaken for a load of the view\'s own', async () => {
    const page = openPage('<a href="glossary.html">Glossary</a>');
    click(page.querySelector('a')!);
    await answered();
    frame.leave();
    frame.serve(`${folder}glossary.html`, '');
    expect(controller.canGoBackOrForward(-2)).toBe(false);
    expect(stops).toEqual([firstPage, `${folder}glossary.html`]);
  });
});
