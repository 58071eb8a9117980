import { fireEvent, screen, waitFor, within } from '@testing-library/dom';
import { afterEach, describe, expect, it } from 'vitest';
import { stubModalDialogs } from '../../toolkit/testing/browser_stubs';
import { overlays } from '../../toolkit/ui/overlay_signal';
import { DomGdprDialog } from './gdpr_dialog';

stubModalDialogs();
afterEach(() => document.body.replaceChildren());

const testDeviceId = '33BE2250B43518CCDA7DE426D04EE231';

async function openDialog(testMode = false): Promise<{ answer: Promise<boolean>; dialog: HTMLElement }> {
  const answer = new DomGdprDialog(document).showConsentDialog({ testMode, testDeviceId });
  const dialog = await waitFor(() => screen.getByRole('dialog', { name: 'Personalised ads' }));
  return { answer, dialog };
}

describe('DomGdprDialog', () => {
  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('answers "%s" with %s and goes', async (button, expected) => {
    const { answer, dialog } = await openDialog();
    expect(HTMLDialogElement.prototype.showModal).toHaveBeenCalledOnce();
    expect(dialog.textContent).toContain("use your device's advertising identifier to show you ads");
    expect(overlays.isOpen).toBe(true);

    fireEvent.click(within(dialog).getByRole('button', { name: button }));

    await expect(answer).resolves.toBe(expected);
    expect(dialog.isConnected).toBe(false);
    expect(overlays.isOpen).toBe(false);
  });

  it('refuses Escape where it can, and counts a dialog the browser closed as declined', async () => {
    const { answer, dialog } = await openDialog();
    const escape = new Event('cancel', { cancelable: true });
    fireEvent(dialog, escape);
    expect(escape.defaultPrevented).toBe(true);
    expect(dialog.isConnected).toBe(true);

    fireEvent(dialog, new Event('close'));
    await expect(answer).resolves.toBe(false);
    expect(dialog.isConnected).toBe(false);
    expect(overlays.isOpen).toBe(false);
  });

  it.each([
    [false, null],
    [true, `Test mode, test device ${testDeviceId}`],
  ])('with test mode %s shows the test line %j', async (testMode, line) => {
    const { answer, dialog } = await openDialog(testMode);
    expect(within(dialog).queryByText(/^Test mode/)?.textContent ?? null).toBe(line);
    // Answered, so that the app's overlay count is back to none for the next test.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Decline' }));
    await answer;
  });
});
