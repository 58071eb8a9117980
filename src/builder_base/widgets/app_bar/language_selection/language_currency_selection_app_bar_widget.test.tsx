import { fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey } from '../../../../toolkit/navigator';
import { resolveAppBarTheme } from '../../../../toolkit/theme/app_bar_theme';
import { cssColor } from '../../../../toolkit/theme/color';
import { themeFromColorScheme } from '../../../../toolkit/theme/theme_from_color_scheme';
import { ThemeScope } from '../../../../toolkit/theme/theme_scope';
import { availableLanguageProvider, selectedAppLanguageProvider } from '../../../services/app_language/app_language_providers';
import { LanguageCurrencySelectionAppBarWidget } from './language_currency_selection_app_bar_widget';
import { lightColorScheme } from '../../../../toolkit/testing/light_color_scheme';
import { stubModalDialogs, stubResizeObserver } from '../../../../toolkit/testing/browser_stubs';

const scheme = lightColorScheme;
const theme = themeFromColorScheme(scheme);
const appBarColor = cssColor(resolveAppBarTheme(theme).iconTheme.color);

function renderSelector() {
  const navigatorKey = new NavigatorKey();
  render(
    <Provider store={createStore()}>
      <ThemeScope theme={theme}>
        <Navigator
          routes={{ '/': () => <LanguageCurrencySelectionAppBarWidget /> }}
          initialRoute="/"
          observers={[]}
          navigatorKey={navigatorKey}
          onExit={() => {}}
        />
      </ThemeScope>
    </Provider>,
  );
  return screen.getByRole('button', { name: 'Language and currency' });
}

async function openSelection() {
  const selector = renderSelector();
  // Once the stored language has failed to load, the button shows the language icon.
  await vi.waitFor(() => expect(selector.querySelector('[data-icon="language"]')).not.toBeNull());
  fireEvent.click(selector);
  return screen.getByRole('dialog');
}

const tryAgain = (dialog: HTMLElement) => within(dialog).findByRole('button', { name: 'Try load again' });

stubModalDialogs();
stubResizeObserver();
afterEach(() => vi.restoreAllMocks());

describe('LanguageCurrencySelectionAppBarWidget', () => {
  it('shows a 16 px progress circle while the stored language loads, then the language icon, in app-bar colours', async () => {
    const selector = renderSelector();

    const progress = within(selector).getByRole('progressbar');
    expect([progress.getAttribute('width'), progress.getAttribute('height')]).toEqual(['16', '16']);
    expect(progress.style.color).toBe(appBarColor);

    await vi.waitFor(() => expect(within(selector).queryByRole('progressbar')).toBeNull());
    const icon = selector.querySelector<SVGElement>('[data-icon="language"]')!;
    expect([icon.style.width, icon.style.height, icon.style.color]).toEqual(['18px', '18px', appBarColor]);
    expect(selector.textContent).toBe(' / ');
  });

  it('opens the selection: the control in popup colours over the button, then "Language:"', async () => {
    const dialog = await openSelection();

    const look = within(dialog).getByRole('button', { name: 'Close' });
    expect(look.querySelector<SVGElement>('[data-icon="language"]')!.style.color).toBe(cssColor(scheme.onBackground));
    expect(within(dialog).getByText('Language:')).toBeTruthy();

    fireEvent.click(look);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the drop-down ends in "Try load again", and pressing it loads again and fails again', async () => {
    const loads = vi.spyOn(availableLanguageProvider, 'read');
    const dialog = await openSelection();

    expect(within(dialog).getByRole('progressbar')).toBeTruthy();
    fireEvent.click(await tryAgain(dialog));

    expect(loads).toHaveBeenCalledTimes(2);
    expect(within(dialog).queryByRole('button', { name: 'Try load again' })).toBeNull();
    expect(within(dialog).getByRole('progressbar')).toBeTruthy();
    await expect(loads.mock.results[1]!.value).rejects.toThrow('AppLanguageRepository is not supported');
    expect(await tryAgain(dialog)).toBeTruthy();
  });

  it('with languages, offers them in a drop-down preset to the selected one', async () => {
    const languages = [{ languageCode: 'en' }, { languageCode: 'de' }];
    vi.spyOn(availableLanguageProvider, 'read').mockResolvedValue(languages);
    vi.spyOn(selectedAppLanguageProvider, 'read').mockReturnValue(languages[1]!);
    const dialog = await openSelection();

    const dropdown = await within(dialog).findByRole<HTMLSelectElement>('combobox', { name: 'Language:' });
    expect([...dropdown.options].map((option) => option.value)).toEqual(['en', 'de']);
    expect(dropdown.value).toBe('de');
  });
});
