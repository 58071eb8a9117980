import { overlays } from '../../toolkit/ui/overlay_signal';
import styles from './choice_dialog.module.css';

export interface Choice<T> {
  readonly label: string;
  readonly value: T;
}

export interface ChoiceDialogContent<T> {
  /** The dialog's heading, which also names it. */
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** The buttons, left to right. */
  readonly choices: readonly Choice<T>[];
}

let dialogCount = 0;

/**
 * A modal `<dialog>` that asks one question, drawn with plain DOM for the adapters. Answers the chosen
 * value, or null when the browser closed the dialog without a choice. Escape is refused where the browser
 * lets a page refuse it, since the question must be answered.
 */
export function showChoiceDialog<T>(document: Document, content: ChoiceDialogContent<T>): Promise<T | null> {
  const dialog = document.createElement('dialog');
  dialog.className = styles.dialog;
  const title = document.createElement('h2');
  title.id = `choice-dialog-${++dialogCount}`;
  title.className = styles.title;
  title.textContent = content.title;
  dialog.setAttribute('aria-labelledby', title.id);
  const paragraphs = content.paragraphs.map((text) => {
    const paragraph = document.createElement('p');
    paragraph.className = styles.text;
    paragraph.textContent = text;
    return paragraph;
  });
  const actions = document.createElement('div');
  actions.className = styles.actions;
  dialog.append(title, ...paragraphs, actions);

  return new Promise((answer) => {
    let answered = false;
    let closeOverlay = () => {};
    const finish = (value: T | null) => {
      if (answered) return;
      answered = true;
      if (dialog.open) dialog.close();
      dialog.remove();
      closeOverlay();
      answer(value);
    };
    for (const choice of content.choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = styles.button;
      button.textContent = choice.label;
      button.addEventListener('click', () => finish(choice.value));
      actions.append(button);
    }
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    dialog.addEventListener('close', () => finish(null));
    document.body.append(dialog);
    dialog.showModal();
    closeOverlay = overlays.open();
  });
}
