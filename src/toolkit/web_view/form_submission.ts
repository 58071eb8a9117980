/** Where a form's submission goes. */
export interface FormSubmission {
  readonly destination: string;
  /** A POST submission, whose body cannot be sent again by address. */
  readonly hasBody: boolean;
}

/**
 * The submission of a form as the browser works it out: the submit button's `formaction` and
 * `formmethod` before the form's own; a GET to an http(s) address carries the fields as its query.
 * Null for a dialog's form, which goes nowhere.
 */
export function formSubmission(form: HTMLFormElement, submitter: HTMLElement | null): FormSubmission | null {
  const method = methodOf(submitter?.getAttribute('formmethod') ?? form.getAttribute('method'));
  if (method === 'dialog') return null;
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  // An empty action is the page's own address, not its base address.
  const destination = new URL(action === '' ? form.ownerDocument.URL : action, form.baseURI);
  if (method === 'post') return { destination: destination.href, hasBody: true };
  if (destination.protocol === 'http:' || destination.protocol === 'https:') {
    const fields = [...new FormData(form, submitter)].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
    destination.search = new URLSearchParams(fields).toString();
  }
  return { destination: destination.href, hasBody: false };
}

/** A missing or unknown method is GET. */
function methodOf(written: string | null): 'get' | 'post' | 'dialog' {
  const method = written?.toLowerCase();
  return method === 'post' || method === 'dialog' ? method : 'get';
}
