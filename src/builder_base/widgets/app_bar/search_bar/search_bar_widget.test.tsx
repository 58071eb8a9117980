/*
 * Runs the search bar widget with its real bloc inside a one-route navigator and checks what
 * opening, typing and going back do to the field, the focus and the search callback. The tests
 * open the bar by adding events to the bloc, and stand in for the back button by calling maybePop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey } from '../../../../toolkit/navigator';
import { HolderProvider } from '../../../../toolkit/state/holder_provider';
import { lightColorScheme } from '../../../../toolkit/testing/light_color_scheme';
import { themeFromColorScheme } from '../../../../toolkit/theme/theme_from_color_scheme';
import { ThemeScope } from '../../../../toolkit/theme/theme_scope';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc } from './search_bar_bloc';
import { SearchBarWidget } from './search_bar_widget';

const theme = themeFromColorScheme(lightColorScheme);

function renderSearchBar() {
  // Made outside the provider so that a test can add events to the very instance the widget
  // listens to.
  const bloc = new SearchBarBloc();
  const onSearch = vi.fn();
  const navigatorKey = new NavigatorKey();
  // With '/home' as the only route, a back that nobody intercepts ends here, so this mock tells
  // whether the bar consumed it.
  const onExit = vi.fn();
  const view = render(
    <ThemeScope theme={theme}>
      <HolderProvider type={SearchBarBloc} create={() => bloc}>
        <Navigator
          routes={{ '/home': () => <SearchBarWidget onSearch={onSearch} height={56} /> }}
          initialRoute="/home"
          observers={[]}
          navigatorKey={navigatorKey}
          onExit={onExit}
        />
      </HolderProvider>
    </ThemeScope>,
  );
  // Looks the field up afresh on each call and gives null when it is absent, which the first test
  // relies on.
  const field = () => screen.queryByRole('textbox', { name: 'Search' });
  return { ...view, bloc, onSearch, onExit, field, navigator: () => navigatorKey.current! };
}

afterEach(() => vi.restoreAllMocks());

describe('the search bar', () => {
  it('is not built before it first opens, then opens with the keyboard focus in its field', () => {
    const { bloc, field } = renderSearchBar();
    expect(field()).toBeNull();

    act(() => bloc.add(new OpenSearchBarEvent()));
    expect(field()).not.toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it('closes with back, its text cleared and announced as an empty search, and takes the focus again on the next opening', () => {
    const { bloc, field, onSearch, onExit, navigator } = renderSearchBar();
    act(() => bloc.add(new OpenSearchBarEvent()));
    fireEvent.change(field()!, { target: { value: 'rye' } });
    expect(onSearch).toHaveBeenLastCalledWith('rye');

    act(() => navigator().maybePop());
    expect(onExit).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field());
    // The field outlives the closing, since the widget's `opened` flag is never reset; an inert
    // ancestor keeps it out of reach instead.
    expect(field()!.closest('[inert]')).not.toBeNull();
    expect((field() as HTMLInputElement).value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');

    act(() => bloc.add(new OpenSearchBarEvent()));
    expect(document.activeElement).toBe(field());
    // Once closed, the bar withdraws its interceptor, so the next back goes through and makes the
    // first onExit call.
    act(() => bloc.add(new CloseSearchBarEvent()));
    act(() => navigator().maybePop());
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
