/** Moves the input focus away from every field, which also hides the phone's keyboard. */
export function clearFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
