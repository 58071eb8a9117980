import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey } from '../navigator';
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
    ({ unmount } = render(
    <ThemeScope theme={themeFromColorScheme(scheme)}>
      <Navigator routes={{ '/': () => view, '/cover': () => <p>covering page</p> }} initialRoute="/" observers={[]} navigatorKey={navigatorKey} onExit={() => {}} />
    </ThemeScope>,
    ));
  });
  return { navigator: navigatorKey.current!, unmount };
}
