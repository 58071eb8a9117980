/*
 * Checks how `AppBarActions` splits its actions between the bar and the overflow menu, on both
 * sides of the limit of three. Generated actions carry numbered labels, different for bar and
 * menu, so the rendered text shows where each action went and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppBarActions, type AppBarActionView } from './app_bar_actions';

/**
 * Numbers are 1-based in the labels and in the argument passed to `onSelected`, so a call can be
 * matched to its entry.
 */
function actions(count: number, onSelected = vi.fn()): AppBarActionView[] {
  return Array.from({ length: count }, (_, i) => ({
    barView: <button type="button">bar {i + 1}</button>,
    menuItem: { label: `entry ${i + 1}`, onSelected: () => onSelected(i + 1) },
  }));
}

function barButtons(): string[] {
  // The `bar ` prefix keeps the menu button out, and the `queryAll` variant gives an empty list
  // for zero actions where `getAll` would throw.
  return screen.queryAllByRole('button', { name: /^bar / }).map((b) => b.textContent ?? '');
}

describe('AppBarActions', () => {
  // Three is the largest count that still fits without a menu.
  it.each([0, 1, 3])('shows all %s actions as bar views in order, without a menu', (count) => {
    render(<AppBarActions actions={actions(count)} menuColor={0xfff1f7f5} />);
    expect(barButtons()).toEqual(Array.from({ length: count }, (_, i) => `bar ${i + 1}`));
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
    expect(screen.queryByRole('menu', { hidden: true })).toBeNull();
  });

  // A fourth action also pushes the third out of the bar: with four, the bar keeps 1 and 2 and the
  // menu takes 3 and 4.
  it.each([
    [4, ['entry 3', 'entry 4']],
    [5, ['entry 3', 'entry 4', 'entry 5']],
  ])('with %s actions shows the first two, then a menu of the others', (count, entries) => {
    render(<AppBarActions actions={actions(count)} menuColor={0xfff1f7f5} />);
    expect(barButtons()).toEqual(['bar 1', 'bar 2']);
    const menuButton = screen.getByRole('button', { name: 'Show menu' });
    const menu = screen.getByRole('menu', { hidden: true });
    expect(menuButton.getAttribute('popovertarget')).toBe(menu.id);
    expect(menu.getAttribute('popover')).toBe('auto');
    // The red, green and blue bytes of 0xfff1f7f5 are 0xf1 = 241, 0xf7 = 247 and 0xf5 = 245.
    expect(menu.style.background).toBe('rgb(241, 247, 245)');
    expect(within(menu).getAllByRole('menuitem', { hidden: true }).map((item) => item.textContent)).toEqual(entries);
  });

  it('choosing a menu entry calls that entry only, and closes the menu', () => {
    const onSelected = vi.fn();
    render(<AppBarActions actions={actions(4, onSelected)} menuColor={0xfff1f7f5} />);
    const entry = screen.getByRole('menuitem', { name: 'entry 4', hidden: true });
    fireEvent.click(entry);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(4);
    // Closing is checked through the attributes that make the browser hide the popover, not
    // through the menu's visibility.
    expect(entry.getAttribute('popovertarget')).toBe(screen.getByRole('menu', { hidden: true }).id);
    expect(entry.getAttribute('popovertargetaction')).toBe('hide');
  });
});
