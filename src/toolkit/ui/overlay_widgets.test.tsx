import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { stubModalDialogs } from '../testing/browser_stubs';
import { AlertDialog } from './alert_dialog';
import { Drawer } from './drawer';
import { overlays } from './overlay_signal';
import { PopupMenuButton } from './popup_menu';

stubModalDialogs();

/** The popover's coming toggle, which jsdom does not announce. */
function toggleMenu(newState: 'open' | 'closed') {
  const menu = screen.getByRole('menu', { hidden: true });
  fireEvent(menu, Object.assign(new Event('beforetoggle'), { newState, oldState: newState === 'open' ? 'closed' : 'open' }));
}

/** Each overlay of the kit, drawn closed or open; a menu opens through its popover's toggle, the others by a prop. */
const kinds: [string, (open: boolean) => ReactElement, ((open: boolean) => void) | null][] = [
  ['the alert dialog', (open) => <AlertDialog open={open} title="Rate this app" />, null],
  ['the drawer', (open) => <Drawer open={open} onOpenChange={vi.fn()} drawer="entries">page</Drawer>, null],
  ['the popup menu', () => <PopupMenuButton color={0xffffffff} entries={[{ label: 'English', onSelected: vi.fn() }]} />, (open) => toggleMenu(open ? 'open' : 'closed')],
];

describe.each(kinds)('%s', (_kind, view, toggle) => {
  function show(rerender: (ui: ReactElement) => void, open: boolean) {
    if (toggle) toggle(open);
    else rerender(view(open));
  }

  it('counts itself open over the page while it shows, and closed after', () => {
    const { rerender } = render(view(false));
    const states = [overlays.isOpen];
    show(rerender, true);
    states.push(overlays.isOpen);
    show(rerender, false);
    states.push(overlays.isOpen);
    expect(states).toEqual([false, true, false]);
  });

  it('counts itself closed when it goes away open', () => {
    const { rerender, unmount } = render(view(false));
    show(rerender, true);
    const openBefore = overlays.isOpen;
    unmount();
    expect([openBefore, overlays.isOpen]).toEqual([true, false]);
  });
});
