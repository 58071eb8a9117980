/*
 * Drives `AlertDialog` through its `open` prop and through the events a browser would send, on
 * stubbed modal methods. The dialog never changes its own visibility: opening and closing follow a
 * rerender, while Escape and backdrop taps only reach `onDismiss`.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AlertDialog } from './alert_dialog';
import { stubModalDialogs } from '../testing/browser_stubs';

// Must run before the first render, because the dialog's layout effect calls `showModal`, and the
// first test counts those calls.
stubModalDialogs();

function dialog(props: { open: boolean; onDismiss?: () => void }) {
  return <AlertDialog {...props} title="Rate this app" content="Would you mind?" actions={<button type="button">LATER</button>} />;
}

/**
 * `hidden: true` is needed because a closed dialog is left out of the accessibility tree and a
 * plain role query would miss it.
 */
function theDialog(): HTMLDialogElement {
  return screen.getByRole('dialog', { hidden: true }) as HTMLDialogElement;
}

describe('AlertDialog', () => {
  it('shows as a modal while open and closes when no longer', () => {
    const { rerender } = render(dialog({ open: false }));
    expect(theDialog().open).toBe(false);
    rerender(dialog({ open: true }));
    expect(HTMLDialogElement.prototype.showModal).toHaveBeenCalledOnce();
    expect(theDialog().open).toBe(true);
    rerender(dialog({ open: false }));
    expect(theDialog().open).toBe(false);
  });

  it('is named by its title and described by its content', () => {
    render(dialog({ open: true }));
    const element = screen.getByRole('dialog', { name: 'Rate this app', description: 'Would you mind?' });
    expect(element).toBe(theDialog());
  });

  it('a close request (Escape) asks to dismiss but leaves it open for the caller to decide', () => {
    const onDismiss = vi.fn();
    render(dialog({ open: true, onDismiss }));
    // The event has to be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false.
    const cancel = new Event('cancel', { cancelable: true });
    fireEvent(theDialog(), cancel);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(cancel.defaultPrevented).toBe(true);
  });

  it('without a dismiss handler a close request is refused', () => {
    render(dialog({ open: true }));
    const cancel = new Event('cancel', { cancelable: true });
    fireEvent(theDialog(), cancel);
    expect(cancel.defaultPrevented).toBe(true);
  });

  it('a tap on the backdrop dismisses, a tap inside does not', () => {
    const onDismiss = vi.fn();
    render(dialog({ open: true, onDismiss }));
    // This click and the next bubble up to the dialog's handler, but their target is an inner
    // element, so it ignores them.
    fireEvent.click(screen.getByText('Would you mind?'));
    fireEvent.click(screen.getByRole('button', { name: 'LATER' }));
    expect(onDismiss).not.toHaveBeenCalled();
    // Dispatched on the dialog itself, target and current target are equal, which is how a
    // backdrop tap is recognised.
    fireEvent.click(theDialog());
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});
