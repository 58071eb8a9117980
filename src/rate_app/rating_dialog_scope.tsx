import { createContext, useState, type ReactNode } from 'react';
import { deferredView } from '../toolkit/deferred/deferred_view';
import { reportViewLoadFailure } from '../telemetry/crash_reporting/report_error';
import type { RatingDialogRequest } from './rating_dialog_request';

/** Shows a rating dialog in the nearest scope; none outside one. */
export const RatingDialogPresenter = createContext<((request: RatingDialogRequest) => void) | null>(null);

// Its code is fetched when a dialog is first asked for, never for the first frame. Without it no dialog shows,
// and none is asked again this run: the prompt waits for this one's answer.
const ratingDialogView = deferredView(() => import('./rating_dialog').then((module) => module.RatingDialog), {
  onLoadFailure: reportViewLoadFailure,
});

/** Where the rating dialog of the screens inside it is drawn, under the app's theme. */
export function RatingDialogScope({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<RatingDialogRequest | null>(null);
  return (
    <RatingDialogPresenter value={setRequest}>
      {children}
      {request && <ratingDialogView.View request={request} onClosed={() => setRequest(null)} />}
    </RatingDialogPresenter>
  );
}
