import { OverlaySignal } from '../../toolkit/ui/overlay_signal';

/** What happens around an ad drawn over the page: its screen covered or uncovered, an overlay opened or closed. */
export type ConcealmentStep = 'cover' | 'uncover' | 'open dialog' | 'close dialog' | 'open menu' | 'close menu';

/**
 * Steps taken around a shown ad, and what the plugin must be told in turn: true to hide its view, false to show it
 * again. Its screen and the overlays conceal it together: it shows only when neither does.
 */
export const concealmentCases: readonly [string, readonly ConcealmentStep[], readonly boolean[]][] = [
  ['a dialog opens and closes', ['open dialog', 'close dialog'], [true, false]],
  ['a menu opens over a dialog and they close in turn', ['open dialog', 'open menu', 'close dialog', 'close menu'], [true, false]],
  ['a dialog opens and closes on its covered screen', ['cover', 'open dialog', 'close dialog', 'uncover'], [true, false]],
  ['its screen is covered while a dialog is open, and the dialog closes first', ['open dialog', 'cover', 'close dialog', 'uncover'], [true, false]],
  ['its screen is uncovered while a dialog is open', ['cover', 'open dialog', 'uncover', 'close dialog'], [true, false]],
  ['its screen is covered and uncovered, with no dialog', ['cover', 'uncover'], [true, false]],
  ['a dialog is still open', ['open dialog'], [true]],
  ['a dialog closes while its screen is still covered', ['open dialog', 'cover', 'close dialog'], [true]],
];

/** Takes the steps on an ad and the overlays it hears, waiting for `settle` after each. */
export async function takeSteps(
  steps: readonly ConcealmentStep[],
  ad: { setCovered(covered: boolean): void },
  overlays: OverlaySignal,
  settle: () => Promise<unknown>,
): Promise<void> {
  const closers = new Map<string, () => void>();
  for (const step of steps) {
    const [verb, what] = step.split(' ');
    if (step === 'cover' || step === 'uncover') ad.setCovered(step === 'cover');
    else if (verb === 'open') closers.set(what, overlays.open());
    else closers.get(what)!();
    await settle();
  }
}
