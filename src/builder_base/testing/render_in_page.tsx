import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import type { NavigatorState } from '../../toolkit/navigator/types';
import { themeFromColorScheme } from '../../toolkit/theme/theme_from_color_scheme';
import { ThemeScope } from '../../toolkit/theme/theme_scope';
import { lightColorScheme } from '../../toolkit/testing/light_color_scheme';
import type { ColorScheme } from '../../toolkit/theme/theme_data';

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
