import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorKey,
  useIsSettledTopRoute,
  useIsTopRoute,
  useNavigator,
  usePageEntered,
  usePopInterceptor,
  PreparedRoutes,
  useRoute,
  type NavigatorObserver,
  type NavigatorProps,
} from './index';
import { recordImageDecoding } from '../testing/fake_image_decoding';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

function RouteProbe() {
  const route = useRoute();
  const isTop = useIsTopRoute();
  return <p>{`route ${route.id} ${route.settings.name ?? 'unnamed'} top ${isTop}`}</p>;
}

function OpenList() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pushNamed('/list')}>open list</button>;
}

/** Stands in for the platform's back button. */
function backButton() {
  const handlers = new Set<() => void>();
  return {
    subscribe: (handler: () => void) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    press: () => act(() => handlers.forEach((handler) => handler())),
    get subscribers() {
      return handlers.size;
    },
  };
}

function renderNavigator(props: Partial<NavigatorProps> & { wrap?: (navigator: ReactNode) => ReactNode } = {}) {
  const { wrap = (navigator) => navigator, ...overrides } = props;
  const key = new NavigatorKey();
  const onExit = vi.fn();
  const navigatorProps: NavigatorProps = {
    routes: {
      '/home': () => (
        <>
          <Counter name="home" />
          <RouteProbe />
          <OpenList />
        </>
      ),
      '/list': () => <RouteProbe />,
    },
    initialRoute: '/home',
    observers: [],
    navigatorKey: key,
    onExit,
    ...overrides,
  };
  const view = render(wrap(<Navigator {...navigatorProps} />));
  const navigator = () => key.current!;
  const page = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  const pages = () => [...view.container.querySelectorAll<HTMLElement>('[data-top], [inert]')];
  return { ...view, key, onExit, navigator, page, pages };
}

afterEach(() => {
  // Unmounted first: pages give up their preparations with the idle callbacks stubbed below.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('Navigator', () => {
  it('starts with the initial route alone, told to the observers once', () => {
    const didPush = vi.fn();
    const { page, pages } = renderNavigator({ observers: [{ didPush }], wrap: (navigator) => <StrictMode>{navigator}</StrictMode> });

    expect(pages()).toEqual([page('/home')]);
    expect(page('/home')?.dataset.top).toBe('true');
    expect(didPush).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ settings: { name: '/home' } }), undefined);
  });

  it('tells the observers of pushes made from a page, with the route below', () => {
    const log: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => log.push(`push ${route.settings.name} over ${previous?.settings.name}`),
      didPop: (route, previous) => log.push(`pop ${route.settings.name} to ${previous?.settings.name}`),
    };
    const { navigator } = renderNavigator({ observers: [observer] });

    fireEvent.click(screen.getByText('open list'));
    act(() => navigator().pop());

    expect(log).toEqual(['push /home over undefined', 'push /list over /home', 'pop /list to /home']);
  });

  it('keeps a covered page mounted with its state, hidden from pointer and assistive tech', () => {
    const { navigator, page, pages } = renderNavigator();
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));

    act(() => navigator().pushNamed('/list'));
    const home = page('/home')!;
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.hasAttribute('data-top')).toBe(false);
    expect(page('/list')?.dataset.top).toBe('true');
    expect(page('/list')?.hasAttribute('inert')).toBe(false);

    act(() => navigator().pop());
    expect(pages()).toEqual([home]);
    expect(home.dataset.top).toBe('true');
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.hasAttribute('aria-hidden')).toBe(false);
    expect(screen.getByText('home 2')).toBeTruthy();
  });

  it('marks unnamed pages without data-route', () => {
    const { navigator, pages } = renderNavigator();
    act(() => navigator().push(() => <RouteProbe />));

    const top = pages().at(-1)!;
    expect(top.dataset.top).toBe('true');
    expect(top.hasAttribute('data-route')).toBe(false);
    expect(top.textContent).toMatch(/^route \d+ unnamed top true$/);
  });

  it('does not re-render the pages below on push and pop', () => {
    const renders = vi.fn();
    function Home() {
      renders();
      return <p>home</p>;
    }
    const { navigator } = renderNavigator({ routes: { '/home': () => <Home />, '/list': () => <p>list</p> } });

    act(() => navigator().pushNamed('/list'));
    act(() => navigator().push(() => <p>pushed</p>));
    act(() => navigator().pop());
    act(() => navigator().pop());
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('gives each page its route and tells it whether it is the top one', () => {
    const { navigator, page } = renderNavigator();
    const homeId = navigator().routes[0].id;
    expect(page('/home')?.textContent).toContain(`route ${homeId} /home top true`);

    act(() => navigator().pushNamed('/list'));
    const listId = navigator().routes[1].id;
    expect(listId).toBeGreaterThan(homeId);
    expect(page('/home')?.textContent).toContain('top false');
    expect(page('/list')?.textContent).toBe(`route ${listId} /list top true`);

    act(() => navigator().pop());
    expect(page('/home')?.textContent).toContain('top true');
  });

  it('reaches the navigator through its key only while mounted', () => {
    const { key, unmount } = renderNavigator();
    expect(key.current?.routes.map((route) => route.settings.name)).toEqual(['/home']);
    unmount();
    expect(key.current).toBeNull();
  });
});

describe('back events', () => {
  it('pop the top route, and leave the app from the first one', () => {
    const back = backButton();
    const { navigator, onExit, unmount } = renderNavigator({ backEvents: back.subscribe });

    act(() => navigator().pushNamed('/list'));
    back.press();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(onExit).not.toHaveBeenCalled();

    back.press();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(navigator().routes).toHaveLength(1);

    unmount();
    expect(back.subscribers).toBe(0);
  });

  it('go to the page interceptor while it is set', () => {
    const handler = vi.fn();
    function Guarded() {
      const [guarded, setGuarded] = useState(true);
      usePopInterceptor(guarded ? handler : null);
      return <button onClick={() => setGuarded(false)}>release</button>;
    }
    const back = backButton();
    const { navigator, onExit } = renderNavigator({ backEvents: back.subscribe });
    act(() => navigator().push(() => <Guarded />));

    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator().routes).toHaveLength(2);

    fireEvent.click(screen.getByText('release'));
    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator().routes).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('go to the latest interceptor of a page even when an earlier one re-renders with a new handler', () => {
    const calls: string[] = [];
    function Outer() {
      const [renders, setRenders] = useState(0);
      usePopInterceptor(() => calls.push(`outer ${renders}`));
      return (
        <>
          <button onClick={() => setRenders(renders + 1)}>re-render</button>
          <Inner />
        </>
      );
    }
    function Inner() {
      const [open, setOpen] = useState(false);
      usePopInterceptor(open ? () => setOpen(false) : null);
      return <button onClick={() => setOpen(true)}>{open ? 'inner open' : 'open inner'}</button>;
    }
    const back = backButton();
    renderNavigator({ routes: { '/home': () => <Outer /> }, backEvents: back.subscribe });

    fireEvent.click(screen.getByText('open inner'));
    fireEvent.click(screen.getByText('re-render'));
    back.press();
    expect(screen.getByText('open inner')).toBeTruthy();
    expect(calls).toEqual([]);

    back.press();
    expect(calls).toEqual(['outer 1']);
  });

  it('are left alone by an interceptor of a covered page', () => {
    const handler = vi.fn();
    function Guarded() {
      usePopInterceptor(handler);
      return <OpenList />;
    }
    const back = backButton();
    const { navigator } = renderNavigator({ routes: { '/home': () => <Guarded />, '/list': () => <p>list</p> }, backEvents: back.subscribe });

    fireEvent.click(screen.getByText('open list'));
    back.press();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator().routes).toHaveLength(1);
  });
});

describe('hooks outside a navigator', () => {
  it.each<[string, () => unknown]>([
    ['useNavigator', useNavigator],
    ['useRoute', useRoute],
    ['useIsTopRoute', useIsTopRoute],
  ])('%s throws', (_name, hook) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(/^No (Navigator|navigator page) above this view$/);
  });
});

describe('prepared routes', () => {
  /** Idle callbacks wait here until the test lets the browser be idle. */
  function idleQueue() {
    const waiting = new Map<number, () => void>();
    let next = 1;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      waiting.set(next, task);
      return next++;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
    return {
      get size() {
        return waiting.size;
      },
      runAll: () =>
        act(() => {
          const tasks = [...waiting.values()];
          waiting.clear();
          tasks.forEach((task) => task());
        }),
    };
  }

  function renderWithPreparedList() {
    const log: string[] = [];
    let built = 0;
    function Hub() {
      return (
        <>
          <PreparedRoutes names={['/list']} />
          <OpenList />
        </>
      );
    }
    function List() {
      const [instance] = useState(() => ++built);
      useEffect(() => {
        log.push(`list ${instance} mounted`);
        return () => void log.push(`list ${instance} unmounted`);
      }, [instance]);
      return <p style={{ backgroundImage: 'url("list.png")' }}>{`list ${instance}`}</p>;
    }
    const observer: NavigatorObserver = { didPush: (route) => log.push(`push ${route.settings.name}`) };
    const view = renderNavigator({ routes: { '/home': () => <p>home</p>, '/hub': () => <Hub />, '/list': () => <List /> }, observers: [observer] });
    act(() => view.navigator().pushNamed('/hub'));
    log.length = 0;
    const prepared = () => view.container.querySelector<HTMLElement>('[inert]:not([data-route])');
    return { ...view, log, prepared };
  }

  it('build the page ahead once the browser is idle, hidden, unannounced and without effects', () => {
    const idle = idleQueue();
    const { log, prepared, navigator } = renderWithPreparedList();
    expect(prepared()).toBeNull();

    idle.runAll();
    expect(prepared()?.textContent).toBe('list 1');
    expect(prepared()?.style.display).toBe('none');
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home', '/hub']);
    expect(log).toEqual([]);
  });

  it('are shown by the push of their route, with the state built ahead, and made again once their page is popped', () => {
    const idle = idleQueue();
    const { log, prepared, page, navigator } = renderWithPreparedList();
    idle.runAll();
    const built = prepared()!;

    fireEvent.click(screen.getByText('open list'));
    expect(page('/list')).toBe(built);
    expect(built.style.display).toBe('');
    expect(built.dataset.top).toBe('true');
    expect(log).toEqual(['push /list', 'list 1 mounted']);

    act(() => navigator().pop());
    expect(page('/list')).toBeNull();
    expect(idle.size).toBe(1);
    idle.runAll();
    expect(prepared()?.textContent).toBe('list 2');
  });

  it('are built one per idle period', () => {
    const idle = idleQueue();
    const { navigator, container } = renderNavigator({
      routes: { '/home': () => <PreparedRoutes names={['/list', '/detail']} />, '/list': () => <p>list</p>, '/detail': () => <p>detail</p> },
    });
    const preparedTexts = () => [...container.querySelectorAll('[inert]:not([data-route])')].map((page) => page.textContent);
    idle.runAll();
    expect(preparedTexts()).toEqual(['list']);
    idle.runAll();
    expect(preparedTexts()).toEqual(['list', 'detail']);
    expect(idle.size).toBe(0);
    expect(navigator().routes).toHaveLength(1);
  });

  it('stay while their page is covered, and go with it', () => {
    const idle = idleQueue();
    const { prepared, navigator } = renderWithPreparedList();
    idle.runAll();
    const built = prepared();
    act(() => navigator().push(() => <p>elsewhere</p>));
    act(() => navigator().pop());
    idle.runAll();
    expect(prepared()).toBe(built);
    expect(built?.textContent).toBe('list 1');

    act(() => navigator().pop());
    expect(prepared()).toBeNull();
    expect(idle.size).toBe(0);
  });

  it('are let into the layout, unseen, once the browser is idle again, and again each time React hides them', async () => {
    const idle = idleQueue();
    const { prepared } = renderWithPreparedList();
    // The watch's code, fetched once the first contentful paint is there (jsdom has no paint to wait for).
    await act(() => vi.dynamicImportSettled());
    idle.runAll();
    const built = prepared()!;
    await act(async () => {});
    expect(idle.size).toBe(1);

    idle.runAll();
    expect(built.style.display).toBe('');
    expect(built.hasAttribute('data-prepared')).toBe(true);
    expect(built.getAttribute('aria-hidden')).toBe('true');
    // Its pictures' decoding waits for an idle period of its own.
    expect(idle.size).toBe(1);
    idle.runAll();

    await act(async () => void built.style.setProperty('display', 'none', 'important'));
    expect(idle.size).toBe(1);
    idle.runAll();
    expect(built.style.display).toBe('');
  });

  it.each([
    ['still prepared', false, ['list.png']],
    ['shown first', true, []],
  ])('have their pictures decoded once laid out, in an idle period of its own: %s', async (_, shownFirst, decodedAtLast) => {
    const decoded = recordImageDecoding();
    const idle = idleQueue();
    const { prepared } = renderWithPreparedList();
    await act(() => vi.dynamicImportSettled());
    idle.runAll();
    await act(async () => {});
    idle.runAll();
    expect(prepared()!.style.display).toBe('');
    expect(decoded).toEqual([]);
    if (shownFirst) fireEvent.click(screen.getByText('open list'));
    idle.runAll();
    await vi.dynamicImportSettled();
    expect(decoded).toEqual(decodedAtLast);
  });

  it('are shown by their push even while waiting to be laid out, and then stay as shown', async () => {
    const idle = idleQueue();
    const { prepared, page } = renderWithPreparedList();
    idle.runAll();
    const built = prepared()!;
    await act(async () => {});

    fireEvent.click(screen.getByText('open list'));
    idle.runAll();
    expect(page('/list')).toBe(built);
    expect(built.hasAttribute('data-prepared')).toBe(false);
    expect(built.style.display).toBe('');
  });

  it('wait until no page transition runs: building a page would take the frames it needs', () => {
    const idle = idleQueue();
    // Transitions that run until their animationend, as in a browser.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    HTMLElement.prototype.getAnimations = () => [];
    try {
      const { navigator, page } = renderNavigator({ routes: { '/home': () => <p>home</p>, '/hub': () => <PreparedRoutes names={['/list']} />, '/list': () => <p>list</p> } });
      act(() => navigator().pushNamed('/hub'));
      expect(idle.size).toBe(0);
      act(() => void page('/hub')!.dispatchEvent(new Event('animationend')));
      expect(idle.size).toBe(1);

      act(() => navigator().push(() => <p>elsewhere</p>));
      expect(idle.size).toBe(0);
      const elsewhere = page('/hub')!.nextElementSibling!;
      act(() => void elsewhere.dispatchEvent(new Event('animationend')));
      act(() => navigator().pop());
      expect(idle.size).toBe(0);
      act(() => void elsewhere.dispatchEvent(new Event('animationend')));
      expect(idle.size).toBe(1);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    }
  });
});

describe('usePageEntered', () => {
  function EnteredProbe({ name }: { name: string }) {
    return <p>{`${name} entered ${usePageEntered()}`}</p>;
  }

  it('is true for the first route, and for a pushed page from the end of its transition on, covered or not', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    HTMLElement.prototype.getAnimations = () => [];
    try {
      const { navigator, page } = renderNavigator({ routes: { '/home': () => <EnteredProbe name="home" />, '/list': () => <EnteredProbe name="list" /> } });
      expect(screen.getByText('home entered true')).toBeTruthy();

      act(() => navigator().pushNamed('/list'));
      expect(screen.getByText('list entered false')).toBeTruthy();
      act(() => void page('/list')!.dispatchEvent(new Event('animationend')));
      expect(screen.getByText('list entered true')).toBeTruthy();

      act(() => navigator().push(() => <p>above</p>));
      act(() => void page('/list')!.nextElementSibling!.dispatchEvent(new Event('animationend')));
      expect(screen.getByText('list entered true')).toBeTruthy();
      expect(screen.getByText('home entered true')).toBeTruthy();
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    }
  });

  it('needs a navigator page above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<EnteredProbe name="alone" />)).toThrow('No navigator page above this view');
  });
});

describe('useIsSettledTopRoute', () => {
  function SettledProbe({ name }: { name: string }) {
    return <p>{`${name} top ${useIsTopRoute()} settled ${useIsSettledTopRoute()}`}</p>;
  }

  it('is false from a push on, and after a pop comes back only once the leaving page has gone', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    HTMLElement.prototype.getAnimations = () => [];
    try {
      const { navigator, page } = renderNavigator({ routes: { '/home': () => <SettledProbe name="home" />, '/list': () => <SettledProbe name="list" /> } });
      expect(screen.getByText('home top true settled true')).toBeTruthy();

      act(() => navigator().pushNamed('/list'));
      expect(screen.getByText('home top false settled false')).toBeTruthy();
      expect(screen.getByText('list top true settled false')).toBeTruthy();
      act(() => void page('/list')!.dispatchEvent(new Event('animationend')));
      expect(screen.getByText('list top true settled true')).toBeTruthy();

      act(() => navigator().pop());
      expect(screen.getByText('home top true settled false')).toBeTruthy();
      act(() => void page('/list')!.dispatchEvent(new Event('animationend')));
      expect(page('/list')).toBeNull();
      expect(screen.getByText('home top true settled true')).toBeTruthy();
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    }
  });
});
