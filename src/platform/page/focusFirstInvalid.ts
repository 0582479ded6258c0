/**
 * Moves focus to the first field of `form` marked invalid, once the marks that the failed check
 * set have been drawn: the reader then says the field and the error tied to it.
 */
export function focusFirstInvalid(form: HTMLElement): void {
  const view = form.ownerDocument.defaultView;
  if (!view) return;
  view.requestAnimationFrame(() => {
    // a pick-list's button cannot carry aria-invalid: it is marked for this alone
    form.querySelector<HTMLElement>('[aria-invalid="true"], [data-field-invalid]')?.focus();
  });
}
