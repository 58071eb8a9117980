import type { GdprDialogOptions } from '../gdpr_dialog';
import { showChoiceDialog } from './choice_dialog';

const privacyText = [
  "This app and its advertising partners use your device's advertising identifier to show you ads.",
  'Accept to let them use it for ads that match your interests. If you decline, you still see ads, but they are not personalised.',
];

/** Asks whether ads may be personalised; a dialog closed without an answer is a refusal. */
export async function askPersonalisedAds(document: Document, options: GdprDialogOptions): Promise<boolean> {
  const answer = await showChoiceDialog(document, {
    title: 'Personalised ads',
    paragraphs: options.testMode ? [...privacyText, `Test mode, test device ${options.testDeviceId}`] : privacyText,
    choices: [
      { label: 'Decline', value: false },
      { label: 'Accept', value: true },
    ],
  });
  return answer === true;
}
