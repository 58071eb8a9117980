/*
 * Tests the page stack by itself, without React or a DOM: pages are plain strings, and no
 * transition runs. A test moves the stack and then reads it in two ways, as the routes, which
 * leave out popped and prepared pages, and as the layers, which hold them with their phase. The
 * end of a transition is played by calling `settle` for an entering page or `drop` for a leaving
 * one. Globals and spies are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack, type PageStackOptions } from './page_stack';
import type { NavigatorObserver, Route } from './types';

const routes = { '/home': () => 'home', '/list': () => 'list', '/detail': () => 'detail' };

/**
 * An unnamed route shows as its id, such as `#3`, and a missing route as a dash, so logs and
 * expectations stay readable strings.
 */
function label(route: Route | undefined): string {
  if (!route) return '-';
  return route.settings.name ?? `#${route.id}`;
}

function recorder(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)} to ${label(previous)}`),
  };
}

/**
 * A test that passes its own `onExit` replaces the spy in the stack, and the returned one then
 * records nothing.
 */
function makeStack(options: Partial<PageStackOptions> = {}) {
  const onExit = vi.fn();
  const stack = new PageStack({ routes, observers: [], onExit, ...options }, '/home');
  return { stack, onExit };
}

const names = (stack: PageStack) => stack.routes.map(label);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('stack operations', () => {
  it('starts with the initial route alone', () => {
    const { stack } = makeStack();
    expect(names(stack)).toEqual(['/home']);
    expect(stack.routes[0].isPageRoute).toBe(true);
    expect(stack.canPop()).toBe(false);
  });

  it('pushes named routes and unnamed pages with increasing ids, and pops them in reverse', () => {
    const { stack } = makeStack();
    stack.pushNamed('/list');
    stack.push(() => 'a pushed page');
    stack.pushNamed('/detail');

    // Ids count from 1 in each stack: home has 1, the list 2, and so the unnamed page is `#3`.
    expect(names(stack)).toEqual(['/home', '/list', '#3', '/detail']);
    expect(stack.routes[2].settings).toEqual({});
    const ids = stack.routes.map((route) => route.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // Sorting alone would accept equal ids. Four distinct values in sorted order make them
    // strictly increasing.
    expect(new Set(ids).size).toBe(4);
    expect(stack.canPop()).toBe(true);

    stack.pop();
    stack.pop();
    expect(names(stack)).toEqual(['/home', '/list']);
    stack.pop();
    // The third pop leaves home alone, and this fourth one finds nothing it may remove: the first
    // route stays.
    stack.pop();
    expect(names(stack)).toEqual(['/home']);
  });

  it('builds each page once, when it is pushed', () => {
    const build = vi.fn(() => 'list');
    const { stack } = makeStack({ routes: { ...routes, '/list': build } });
    stack.pushNamed('/list');
    stack.pushNamed('/detail');
    stack.pop();
    expect(build).toHaveBeenCalledTimes(1);
    // The popped detail page is still listed, since nothing has dropped it yet. The list page
    // keeps its one build through being covered and uncovered.
    expect(stack.layers.map((layer) => layer.entry.page)).toEqual(['home', 'list', 'detail']);
  });

  // `toString` and `constructor` are inherited by any plain object, so a bare lookup in the table
  // would find a function for them. A name counts only if the table itself defines it.
  it.each(['/nowhere', 'toString', 'constructor'])('refuses the name %s, which is not in the table', (name) => {
    const { stack } = makeStack();
    expect(() => stack.pushNamed(name)).toThrow(`Could not find a generator for route "${name}"`);
    expect(names(stack)).toEqual(['/home']);
  });

  it('refuses an initial route outside the table', () => {
    expect(() => new PageStack({ routes, observers: [], onExit: () => {} }, '/nowhere')).toThrow(
      'Could not find a generator for route "/nowhere"',
    );
  });

  it('keeps a popped page on screen as leaving until its transition ends', () => {
    const { stack } = makeStack();
    stack.pushNamed('/list');
    const list = stack.layers[1].entry;
    expect(stack.layers.map((layer) => layer.phase)).toEqual(['shown', 'entering']);
    stack.settle(list);
    expect(stack.layers.map((layer) => layer.phase)).toEqual(['shown', 'shown']);

    stack.pop();
    // Pushing before the popped page is dropped leaves it between the two others: the new page
    // goes after it, and both transitions are under way at once.
    stack.pushNamed('/detail');
    expect(stack.layers.map((layer) => [label(layer.entry.route), layer.phase])).toEqual([
      ['/home', 'shown'],
      ['/list', 'leaving'],
      ['/detail', 'entering'],
    ]);
    stack.settle(list);
    // A late `settle` must not bring a leaving page back as shown.
    expect(stack.layers[1].phase).toBe('leaving');

    stack.drop(list);
    expect(stack.layers.map((layer) => label(layer.entry.route))).toEqual(['/home', '/detail']);
  });

  it('tells its subscribers of every change to the screen', () => {
    const { stack } = makeStack();
    const listener = vi.fn();
    const unsubscribe = stack.subscribe(listener);
    stack.pushNamed('/list');
    stack.settle(stack.layers[1].entry);
    stack.pop();
    // The popped list is still at index 1, because `pop` only marks it as leaving. This makes the
    // fourth change, after the push, the settling and the pop.
    stack.drop(stack.layers[1].entry);
    expect(listener).toHaveBeenCalledTimes(4);
    unsubscribe();
    stack.pushNamed('/list');
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('observers', () => {
  it('are told of every push and pop, in the order given, with the route below', () => {
    const log: string[] = [];
    const { stack } = makeStack({ observers: [recorder('A', log), recorder('B', log)] });
    stack.announceInitialRoute();
    // Repeating the announcement has no effect, which React's double run of effects in development
    // relies on.
    stack.announceInitialRoute();
    stack.pushNamed('/list');
    stack.push(() => 'a pushed page');
    stack.pop();
    stack.pop();
    // The third pop meets the first route and moves nothing, so nobody is told. Five moves for two
    // observers give the ten lines below.
    stack.pop();

    expect(log).toEqual([
      'A push /home over -',
      'B push /home over -',
      'A push /list over /home',
      'B push /list over /home',
      'A push #3 over /list',
      'B push #3 over /list',
      'A pop #3 to /list',
      'B pop #3 to /list',
      'A pop /list to /home',
      'B pop /list to /home',
    ]);
  });

  it('are told after the stack changed', () => {
    const seen: string[][] = [];
    const { stack } = makeStack();
    // Observers are set afterwards because they read `stack`, which does not exist until the
    // constructor returns.
    stack.configure({
      routes,
      onExit: () => {},
      observers: [{ didPush: () => seen.push(names(stack)), didPop: () => seen.push(names(stack)) }],
    });
    stack.pushNamed('/list');
    stack.pop();
    expect(seen).toEqual([['/home', '/list'], ['/home']]);
  });

  it('all hear of a move in the order the moves happened, when one of them moves the stack', () => {
    const log: string[] = [];
    const { stack } = makeStack();
    // Pops from within the announcement of a push, before the recorder after it has heard of that
    // push. If the pop were announced at once, the recorder would log it first.
    const closesDetail: NavigatorObserver = { didPush: (route) => route.settings.name === '/detail' && stack.pop() };
    stack.configure({ routes, onExit: () => {}, observers: [closesDetail, recorder('A', log)] });
    stack.pushNamed('/detail');
    expect(log).toEqual(['A push /detail over /home', 'A pop /detail to /home']);
    expect(names(stack)).toEqual(['/home']);
  });

  it.each([
    ['reportError', true],
    ['the console', false],
  ])('that throw are reported through %s and do not stop the navigator', (_sink, hasReportError) => {
    const fault = new Error('observer fault');
    const reportError = vi.fn();
    // An undefined `reportError` stands for a platform that lacks it, where the console has to
    // take the error.
    vi.stubGlobal('reportError', hasReportError ? reportError : undefined);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    const throwing: NavigatorObserver = {
      didPush: () => {
        throw fault;
      },
    };
    const { stack } = makeStack({ observers: [throwing, recorder('A', log)] });

    stack.pushNamed('/list');
    stack.pop();

    expect(names(stack)).toEqual(['/home']);
    expect(log).toEqual(['A push /list over /home', 'A pop /list to /home']);
    // The observer throws on the push and has no `didPop`, so one push and one pop yield a single
    // report.
    expect(hasReportError ? reportError : consoleError).toHaveBeenCalledExactlyOnceWith(fault);
  });
});

describe('pop requests', () => {
  it.each([
    { depth: 1, intercepted: false, popped: false, exited: true },
    { depth: 2, intercepted: false, popped: true, exited: false },
    { depth: 1, intercepted: true, popped: false, exited: false },
    { depth: 2, intercepted: true, popped: false, exited: false },
  ])('with $depth route(s), intercepted: $intercepted', ({ depth, intercepted, popped, exited }) => {
    const { stack, onExit } = makeStack();
    if (depth === 2) stack.pushNamed('/list');
    const interceptor = vi.fn();
    // Set on the last layer, which is the top page at either depth, so the request has to consult
    // it before it pops or exits.
    if (intercepted) stack.addPopInterceptor(stack.layers.at(-1)!.entry, interceptor);

    stack.maybePop();

    expect(stack.routes.length).toBe(popped ? depth - 1 : depth);
    expect(onExit).toHaveBeenCalledTimes(exited ? 1 : 0);
    expect(interceptor).toHaveBeenCalledTimes(intercepted ? 1 : 0);
  });

  it('go to the latest interceptor of the top page, and back to the earlier one when it is removed', () => {
    const { stack } = makeStack();
    const home = stack.layers[0].entry;
    const onHome = vi.fn();
    stack.addPopInterceptor(home, onHome);
    stack.pushNamed('/list');
    const list = stack.layers[1].entry;
    const first = vi.fn();
    const second = vi.fn();
    stack.addPopInterceptor(list, first);
    const removeSecond = stack.addPopInterceptor(list, second);

    stack.maybePop();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    removeSecond();
    // Removing twice must not take the earlier interceptor away as well: the next request still
    // reaches `first`.
    removeSecond();
    stack.maybePop();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(names(stack)).toEqual(['/home', '/list']);

    // `pop` does not ask the interceptors, so it removes the list although `first` is still set.
    // The request after it finds home on top and goes to home's own interceptor.
    stack.pop();
    stack.maybePop();
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it('leave the decision to the interceptor, which may pop later', () => {
    const { stack } = makeStack();
    stack.pushNamed('/list');
    let popLater = () => {};
    stack.addPopInterceptor(stack.layers[1].entry, () => {
      // Stores the pop instead of doing it, as a page would while it asks for confirmation.
      popLater = () => stack.pop();
    });
    stack.maybePop();
    expect(names(stack)).toEqual(['/home', '/list']);
    popLater();
    expect(names(stack)).toEqual(['/home']);
  });
});

describe('prepared pages', () => {
  const shown = (stack: PageStack) => stack.layers.map((layer) => `${label(layer.entry.route)} ${layer.phase}`);

  it('are built ahead, hidden from the stack and its observers, and taken by the push of their route', () => {
    const log: string[] = [];
    const build = vi.fn(() => 'list');
    const { stack } = makeStack({ routes: { ...routes, '/list': build }, observers: [recorder('A', log)] });
    stack.prepare('/list');
    expect(build).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['/home']);
    expect(stack.canPop()).toBe(false);
    expect(shown(stack)).toEqual(['/home shown', '/list prepared']);
    expect(log).toEqual([]);

    const prepared = stack.layers[1].entry;
    stack.pushNamed('/list');
    expect(build).toHaveBeenCalledTimes(1);
    // The entry keeps its identity and its place, and just the phase changes. The page built ahead
    // is thus the one shown, and the builder has still run once.
    expect(stack.layers[1]).toEqual({ entry: prepared, phase: 'entering' });
    expect(names(stack)).toEqual(['/home', '/list']);
    expect(log).toEqual(['A push /list over /home']);

    // Taken once: the next push of the route builds a page of its own.
    stack.pushNamed('/list');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('are shown where they were built, the pages pushed meanwhile going last', () => {
    const { stack } = makeStack();
    stack.prepare('/list');
    stack.prepare('/detail');
    stack.pushNamed('/list');
    expect(shown(stack)).toEqual(['/home shown', '/list entering', '/detail prepared']);
    stack.push(() => 'a pushed page');
    // Preparing gives out ids too: home, list and detail took 1 to 3, so the pushed page is `#4`.
    // It goes after the prepared detail, which the routes leave out.
    expect(shown(stack)).toEqual(['/home shown', '/list entering', '/detail prepared', '#4 entering']);
    expect(names(stack)).toEqual(['/home', '/list', '#4']);
  });

  it('are left for later when a page on screen comes after them, which they would have to cover', () => {
    const { stack } = makeStack();
    stack.prepare('/list');
    stack.prepare('/detail');
    stack.pushNamed('/detail');
    stack.pushNamed('/list');
    // The prepared list comes before the detail page in the layers and would appear beneath it.
    // The push therefore builds a second list at the end and leaves the first one prepared.
    expect(shown(stack)).toEqual(['/home shown', '/list prepared', '/detail entering', '/list entering']);
    expect(names(stack)).toEqual(['/home', '/detail', '/list']);
  });

  it('go when the last preparation asking for them is given up, but not once pushed', () => {
    const { stack } = makeStack();
    const giveUpFirst = stack.prepare('/list');
    const giveUpSecond = stack.prepare('/list');
    expect(shown(stack)).toEqual(['/home shown', '/list prepared']);
    giveUpFirst();
    // Two callers asked for the page. Giving up the same request twice counts once, so the second
    // caller still holds it.
    giveUpFirst();
    expect(shown(stack)).toEqual(['/home shown', '/list prepared']);
    giveUpSecond();
    expect(shown(stack)).toEqual(['/home shown']);

    const giveUpPushed = stack.prepare('/list');
    stack.pushNamed('/list');
    const giveUpNext = stack.prepare('/list');
    // This request's page is already on the stack. Giving it up must neither remove that page nor
    // count against the newer preparation of the same name.
    giveUpPushed();
    expect(shown(stack)).toEqual(['/home shown', '/list entering', '/list prepared']);
    giveUpNext();
    expect(shown(stack)).toEqual(['/home shown', '/list entering']);
  });

  it('are refused for a name outside the table', () => {
    const { stack } = makeStack();
    expect(() => stack.prepare('/nowhere')).toThrow('Could not find a generator for route "/nowhere"');
    expect(shown(stack)).toEqual(['/home shown']);
  });
});
