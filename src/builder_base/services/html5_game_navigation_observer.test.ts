import { expect, test } from 'vitest';
import type { Route } from '../../toolkit/navigator/types';
import { Html5GameNavigationObserver, type RouteAware } from './html5_game_navigation_observer';

function route(id: number, isPageRoute = true): Route {
  return { id, settings: { name: `/page_${id}` }, isPageRoute };
}

function recorder(name: string, log: string[]): RouteAware {
  return {
    didPush: () => log.push(`${name} pushed`),
    didPop: () => log.push(`${name} popped`),
    didPushNext: () => log.push(`${name} covered`),
    didPopNext: () => log.push(`${name} uncovered`),
  };
}

test('subscribers hear of their own page being pushed, covered, uncovered and popped', () => {
  const observer = new Html5GameNavigationObserver();
  const log: string[] = [];
  const [lower, upper] = [route(1), route(2)];
  observer.subscribe(recorder('lower', log), lower);

  observer.didPush(upper, lower);
  observer.subscribe(recorder('upper', log), upper);
  observer.didPop(upper, lower);

  expect(log).toEqual(['lower pushed', 'lower covered', 'upper pushed', 'lower uncovered', 'upper popped']);
});

test('moves involving a route that is not a page, and unsubscribed views, tell nobody', () => {
  const observer = new Html5GameNavigationObserver();
  const log: string[] = [];
  const page = route(1);
  const dialog = route(2, false);
  const gone = recorder('gone', log);
  const goneRoute = route(3);
  observer.subscribe(recorder('page', log), page);
  observer.subscribe(gone, goneRoute);
  observer.unsubscribe(gone);

  observer.didPush(dialog, page);
  observer.didPop(dialog, page);
  observer.didPop(goneRoute, page);

  expect(log).toEqual(['page pushed', 'gone pushed', 'page uncovered']);
});
