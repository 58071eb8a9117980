import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LeadingControl } from './leading_control';

describe('LeadingControl', () => {
  it.each([
    { showLeading: true, hasDrawer: true, canPop: true, shown: 'Open navigation menu' },
    { showLeading: true, hasDrawer: true, canPop: false, shown: 'Open navigation menu' },
    { showLeading: true, hasDrawer: false, canPop: true, shown: 'Back' },
    { showLeading: true, hasDrawer: false, canPop: false, shown: undefined },
    { showLeading: false, hasDrawer: true, canPop: true, shown: undefined },
    { showLeading: false, hasDrawer: false, canPop: true, shown: undefined },
  ])('showLeading $showLeading, drawer $hasDrawer, canPop $canPop: $shown', ({ shown, ...rule }) => {
    const { container } = render(<LeadingControl {...rule} onOpenDrawer={vi.fn()} onBack={vi.fn()} />);
    if (shown === undefined) expect(container.childElementCount).toBe(0);
    else expect(screen.getByRole('button').getAttribute('aria-label')).toBe(shown);
  });

  it('the menu button opens the drawer and the back arrow asks to go back', () => {
    const onOpenDrawer = vi.fn();
    const onBack = vi.fn();
    const { rerender } = render(<LeadingControl showLeading hasDrawer canPop onOpenDrawer={onOpenDrawer} onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(onOpenDrawer).toHaveBeenCalledOnce();
    expect(onBack).not.toHaveBeenCalled();

    rerender(<LeadingControl showLeading hasDrawer={false} canPop onOpenDrawer={onOpenDrawer} onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onOpenDrawer).toHaveBeenCalledOnce();
  });
});
