/** How the rating dialog was closed: by one of its buttons, or by a tap outside or back. */
export type RatingChoice = 'rate' | 'later' | 'no' | 'dismissed';

/** What the rating dialog shows, and whom it tells of the user's choice. */
export interface RatingDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
  /** Called once, after the dialog has closed. */
  readonly onChoice: (choice: RatingChoice) => void;
}

/** The screen that asks for the prompt, and where its dialog is drawn. */
export interface RatingDialogContext {
  /** Whether that screen is still the one the user sees. */
  isOnScreen(): boolean;
  showDialog(request: RatingDialogRequest): void;
}
