/**
 * Keeps a screen's form on its page: a submit (Enter in a search field) sends
 * nothing, as the form's markup carries no handler of its own. A script that
 * sends the form on purpose (`form.submit()`) is not held back.
 */
export function keepOnPage(form: HTMLFormElement | null): void {
  form?.addEventListener('submit', (event) => event.preventDefault());
}
