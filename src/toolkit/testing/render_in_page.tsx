import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey } from '../navigator';
import { StartGate } from '../start_gate';
import type { NavigatorState } from '../navigator/types';
import { themeFromColorScheme } from '../theme/theme_from_color_scheme';
import { ThemeScope } from '../theme/theme_scope';
import { lightColorScheme } from './light_color_scheme';
import type { ColorScheme } from '../theme/theme_data';

/** Renders a view as the first page of a navigator, in a theme; answers the navigator (to cover the page) and unmount. */
export async function renderInPage(view: ReactNode, scheme: ColorScheme = lightColorScheme): Promise<{ navigator: NavigatorState; unmount: () => void }> {
  const navigatorKey = new NavigatorKey();
  let unmount = () => {};
  // Awaited, so that views whose code comes in a chunk of their own render once it has come.
  await act(async () => {
    ({ unmount } = render(pageOf(view, scheme, navigatorKey)));
  });
  return { navigator: navigatorKey.current!, unmount };
}

/** Renders a view as `renderInPage` does, but ahead of its start, hidden in a `StartGate`; `start` reveals it. */
export async function renderAheadInPage(view: ReactNode): Promise<{ start: () => Promise<void> }> {
  const page = pageOf(view, lightColorScheme, new NavigatorKey());
  let rerender: (ui: ReactNode) => void = () => {};
  await act(async () => {
    ({ rerender } = render(<StartGate started={false}>{page}</StartGate>));
  });
  return { start: () => act(async () => rerender(<StartGate started>{page}</StartGate>)) };
}

function pageOf(view: ReactNode, scheme: ColorScheme, navigatorKey: NavigatorKey): ReactNode {
  return (
    <ThemeScope theme={themeFromColorScheme(scheme)}>
      <Navigator routes={{ '/': () => view, '/cover': () => <p>covering page</p> }} initialRoute="/" observers={[]} navigatorKey={navigatorKey} onExit={() => {}} />
    </ThemeScope>
  );
}
