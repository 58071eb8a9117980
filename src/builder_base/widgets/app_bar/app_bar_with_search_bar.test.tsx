/*
 * Checks when an app bar offers a back arrow, by driving a real navigator through pushes and pops
 * and looking for the "Back" button inside one named page. Both tests render a small route table,
 * keep the navigator state this returns, and move through it inside act, so that React has applied
 * a move before the next query. A page's render counter is both the handle by which its section is
 * found and the means to render it again while it is covered.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorKey, PreparedRoutes, type RouteTable } from '../../../toolkit/navigator';
import { lightColorScheme } from '../../../toolkit/testing/light_color_scheme';
import { themeFromColorScheme } from '../../../toolkit/theme/theme_from_color_scheme';
import { ThemeScope } from '../../../toolkit/theme/theme_scope';
import { AppBarWithSearchBar } from './app_bar_with_search_bar';

function Page({ title }: { title: string }) {
  // A state of its own, so that the page can render again while it is covered.
  const [renders, setRenders] = useState(0);
  return (
    <section aria-label={title}>
      <AppBarWithSearchBar title={title} showLeading elevation={undefined} actions={[]} onSearch={() => {}} />
      <button onClick={() => setRenders(renders + 1)}>{`${title} rendered ${renders}`}</button>
    </section>
  );
}

function renderApp(routes: RouteTable, initialRoute: string) {
  const key = new NavigatorKey();
  render(
    <ThemeScope theme={themeFromColorScheme(lightColorScheme)}>
      <Navigator routes={routes} initialRoute={initialRoute} observers={[]} navigatorKey={key} onExit={() => {}} />
    </ThemeScope>,
  );
  // Read only after render has returned, since the key has a navigator to give once that navigator
  // has mounted.
  return key.current!;
}

/**
 * Matches the counter by its prefix, because the number after it changes. With hidden: true a
 * button on a covered or not yet shown page is still found, so null means that the page has no
 * arrow, not that it is out of sight.
 */
const backArrow = (page: string) => within(screen.getByText(new RegExp(`^${page} rendered`)).closest('section')!).queryByRole('button', { name: 'Back', hidden: true });

afterEach(cleanup);

describe('the app bar\'s back arrow', () => {
  it('of a page built ahead on the first screen shows once the page is pushed, and takes it back', async () => {
    const start = (children?: ReactNode) => (
      <>
        <p>start</p>
        <PreparedRoutes names={['/page']} />
        {children}
      </>
    );
    const navigator = renderApp({ '/start': () => start(), '/page': () => <Page title="page" /> }, '/start');
    // Built in an idle period while the start screen is the only page: nothing to go back to yet.
    expect(await screen.findByText('page rendered 0')).toBeDefined();
    expect(navigator.routes).toHaveLength(1);
    expect(backArrow('page')).toBeNull();

    act(() => navigator.pushNamed('/page'));
    // The page built ahead is the one shown, not built again.
    expect(screen.getAllByText(/^page rendered/)).toHaveLength(1);
    const arrow = backArrow('page')!;
    expect(arrow).not.toBeNull();
    fireEvent.click(arrow);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/start']);
  });

  it('stays as it is while pages come and go above, even when the page renders again under them', () => {
    const navigator = renderApp({ '/first': () => <Page title="first" />, '/second': () => <Page title="second" />, '/third': () => <p>third</p> }, '/first');
    expect(backArrow('first')).toBeNull();

    act(() => navigator.pushNamed('/second'));
    expect(backArrow('second')).not.toBeNull();
    // The first page renders again here with two routes on the stack; the null expected after both
    // pops shows that this leaves no arrow behind.
    fireEvent.click(screen.getByText('first rendered 0'));
    act(() => navigator.pushNamed('/third'));
    fireEvent.click(screen.getByText('second rendered 0'));
    act(() => navigator.pop());
    act(() => navigator.pop());

    expect(screen.getByText('first rendered 1')).toBeDefined();
    expect(backArrow('first')).toBeNull();
    act(() => navigator.pushNamed('/second'));
    expect(backArrow('second')).not.toBeNull();
  });
});
