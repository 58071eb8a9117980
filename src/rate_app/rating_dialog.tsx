import { useLayoutEffect, useRef } from 'react';
import { platform } from '../platform/platform';
import { AlertDialog } from '../toolkit/ui/alert_dialog';
import { TextButton } from '../toolkit/ui/text_button';
import type { RatingChoice, RatingDialogRequest } from './rating_dialog_request';

interface RatingDialogProps {
  readonly request: RatingDialogRequest;
  /** Takes the dialog away; called before the request hears the choice. */
  readonly onClosed: () => void;
}

/**
 * The question, with its three answers. A tap outside, Escape or the system back (taken ahead of the
 * navigator while the dialog shows) close it without one.
 */
export function RatingDialog({ request, onClosed }: RatingDialogProps) {
  // A second close in the same moment (a tap and a close request) is no second answer.
  const answered = useRef(false);
  const close = (choice: RatingChoice) => {
    if (answered.current) return;
    answered.current = true;
    onClosed();
    request.onChoice(choice);
  };

  // Taken in the commit that shows the dialog, so that no back pressed once it is on screen reaches the navigator.
  useLayoutEffect(() => platform().back.onBackPressed(() => close('dismissed')));

  return (
    <AlertDialog
      open
      title={request.title}
      content={request.message}
      actions={
        <>
          <TextButton onClick={() => close('rate')}>{request.rateButton}</TextButton>
          <TextButton onClick={() => close('later')}>{request.laterButton}</TextButton>
          <TextButton onClick={() => close('no')}>{request.noButton}</TextButton>
        </>
      }
      onDismiss={() => close('dismissed')}
    />
  );
}
